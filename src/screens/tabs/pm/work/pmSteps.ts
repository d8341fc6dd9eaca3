import type { GQLPMTaskDetailsFragment, GQLPMTaskStepInput } from '@/api/graphqlOperations';
import { ORVPMTaskTemplateStepTypes } from '@/domain';

export type PMTask = GQLPMTaskDetailsFragment;
export type PMTaskStep = NonNullable<PMTask['steps']>[number];

/** A step as the update sends it back: the task's own description and type with the worker's value. */
export const toStepInput = ({ description, type, value }: PMTaskStep): GQLPMTaskStepInput => ({
  description,
  type,
  value,
});

export function isStepAnswered({ type, value }: PMTaskStep): boolean {
  if (type === ORVPMTaskTemplateStepTypes.INSTRUCTION) return true;
  // Blanks typed into a text step are no answer, whether or not the field has lost focus yet.
  if (type === ORVPMTaskTemplateStepTypes.TEXT) return typeof value === 'string' && value.trim() !== '';
  return Boolean(value);
}

/** Every step that asks for an answer has one; a task without such steps is complete. */
export const isWorkComplete = (steps: readonly PMTaskStep[]) => steps.every(isStepAnswered);

export const withStepValue = (steps: readonly PMTaskStep[], index: number, value: unknown): PMTaskStep[] =>
  steps.map((step, at) => (at === index ? { ...step, value } : step));

/** The template's name (or the task's), then the equipment's when it has one. */
export function workHeading(task: Pick<PMTask, 'name' | 'template' | 'equipment'>): string {
  const name = task.template?.name || task.name || '';
  return task.equipment?.name ? `${name} - ${task.equipment.name}` : name;
}
