import { useEffect, useState } from 'react';
import { useUpdatePMTask } from '@/core/hooks/pm/pmMutationHooks';
import { showAlert } from '@/platform/alert';
import { useLatestCallback } from '@/platform/hooks';
import { type PMTask, type PMTaskStep, toStepInput } from './pmSteps';
import { StepSaveQueue } from './stepSaveQueue';

export const STEPS_SAVE_FAILED = "Your last change couldn't be saved.";

export interface WorkSteps {
  /** The screen's own copy, or null until the task has loaded. */
  steps: PMTaskStep[] | null;
  change: (steps: PMTaskStep[]) => void;
  /** Sends what is waiting; false when it could not be saved. */
  flush: () => Promise<boolean>;
  saveFailed: boolean;
}

/**
 * The checklist's copy of a task's steps, taken from the first loaded task and kept for the screen's life
 * (a reload after each save must not put back an older list), saved in the background as it changes.
 */
export function useWorkSteps(task: PMTask | null | undefined, isReadOnly: boolean): WorkSteps {
  const [first, setFirst] = useState<PMTaskStep[] | null>(null);
  const [steps, setSteps] = useState<PMTaskStep[] | null>(null);
  const [saveFailed, setSaveFailed] = useState(false);
  const update = useUpdatePMTask();
  const taskId = task?.id;
  const send = useLatestCallback((list: PMTaskStep[]) =>
    update.mutateAsync({ id: taskId ?? '', input: { steps: list.map(toStepInput) } }),
  );

  const [queue] = useState(() => new StepSaveQueue<PMTaskStep[]>({ send, onFailedChange: setSaveFailed }));

  if (task && first === null) {
    setFirst(task.steps ?? []);
    setSteps(task.steps ?? []);
  }
  useEffect(() => {
    if (first) queue.setSaved(first);
  }, [queue, first]);
  // Leaving the screen does not drop a change still waiting for its delay, nor hide that it was lost.
  useEffect(() => () => queue.dispose(() => showAlert('Error', STEPS_SAVE_FAILED)), [queue]);

  const change = (next: PMTaskStep[]) => {
    if (isReadOnly || !first) return;
    setSteps(next);
    queue.change(next);
  };
  const flush = () => queue.flush();

  return { steps, change, flush, saveFailed };
}
