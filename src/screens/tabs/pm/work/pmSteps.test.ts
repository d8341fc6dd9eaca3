/*
 * Checks with tables of cases when a checklist counts as complete and which heading a task gets.
 */
import { describe, expect, it } from 'vitest';
import { isWorkComplete, workHeading, type PMTaskStep } from './pmSteps';

/**
 * The value is unknown so that a box can also be null, the state of one nobody has touched.
 */
const box = (value: unknown): PMTaskStep => ({ description: 'Box', type: 'check_box', value });
const text = (value: unknown): PMTaskStep => ({ description: 'Text', type: 'text', value });
/**
 * Its value is null, yet it counts as answered, because an instruction asks for nothing.
 */
const say: PMTaskStep = { description: 'Read this', type: 'instruction', value: null };

describe('whether the work is complete', () => {
  it.each([
    ['no steps', [], true],
    ['instructions only', [say, say], true],
    ['every box ticked and every text filled in', [box(true), text('0.45'), say], true],
    ['a box left unticked', [box(true), box(false)], false],
    ['a box never touched', [box(null)], false],
    ['a text step left empty', [box(true), text(null)], false],
    ['a text step of blanks, before or after it lost focus', [text('   '), text('')], false],
    ['a text step holding an answer among blanks', [text('  ok ')], true],
  ])('%s: %s', (_case, steps, complete) => {
    expect(isWorkComplete(steps)).toBe(complete);
  });
});

describe('the checklist heading', () => {
  // An empty template name falls back to the task's name just as a missing template does, and
  // equipment without a name adds no dash.
  it.each([
    [
      'the template with the equipment',
      { name: 'Task', template: { id: 't', name: 'AHU service' }, equipment: { id: 'e', name: 'AHU-1' } },
      'AHU service - AHU-1',
    ],
    [
      'the task without a template name',
      { name: 'Task', template: { id: 't', name: '' }, equipment: { id: 'e', name: null } },
      'Task',
    ],
    ['the task without equipment', { name: 'Task', template: null, equipment: null }, 'Task'],
  ])('%s', (_case, task, heading) => {
    expect(workHeading(task)).toBe(heading);
  });
});
