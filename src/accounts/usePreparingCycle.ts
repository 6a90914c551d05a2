import { useCallback, useEffect, useRef, useState } from 'react';

import { sendAccountRequest, userPlanDeleteApi } from './examApi';
import {
  accountRequestDue,
  preparingReducer,
  startPreparing,
  TICK_MS,
  type Preparing,
  type PreparingEvent,
} from './preparingCycle';

type Options = {
  isLive: number;
  /** the chosen exam code */
  code: number;
  /** an existing account changing its exam: its study plan is deleted first */
  deletePlanFirst: boolean;
  /** the account request was accepted and its keys are stored */
  onAccepted: () => void;
  /** the plan deletion was refused or did not arrive; the exam stays as it was */
  onPlanNotDeleted: () => void;
};

/**
 * Runs the preparing step: its ticks, the requests it sends and their replies. The machine lives
 * in a ref so that a timer callback always sees the state the last event left.
 */
export function usePreparingCycle({
  isLive,
  code,
  deletePlanFirst,
  onAccepted,
  onPlanNotDeleted,
}: Options) {
  const [view, setView] = useState<Preparing>(() => startPreparing(Date.now(), deletePlanFirst));
  const machine = useRef(view);
  const alive = useRef(false);
  const planSent = useRef(false);

  // the latest callbacks, for replies that come back after a re-render
  const callbacks = useRef({ onAccepted, onPlanNotDeleted });
  useEffect(() => {
    callbacks.current = { onAccepted, onPlanNotDeleted };
  }, [onAccepted, onPlanNotDeleted]);

  const apply = useCallback((e: PreparingEvent) => {
    machine.current = preparingReducer(machine.current, e);
    setView(machine.current);
  }, []);

  const deletePlan = useCallback(async () => {
    const result = await userPlanDeleteApi(isLive);
    // the plan keys are stored by the call itself, even when the screen is gone
    if (!alive.current) return;
    if (result.kind === 'ok') apply({ type: 'planDeleted', now: Date.now() });
    else {
      apply({ type: 'failed', now: Date.now(), request: 'plan' });
      callbacks.current.onPlanNotDeleted();
    }
  }, [apply, isLive]);

  const sendAccount = useCallback(async () => {
    apply({ type: 'sent', now: Date.now(), request: 'account' });
    const result = await sendAccountRequest(isLive, code);
    if (!alive.current) return;
    if (result.kind === 'ok') callbacks.current.onAccepted();
    else apply({ type: 'failed', now: Date.now(), request: 'account' });
  }, [apply, code, isLive]);

  useEffect(() => {
    alive.current = true;
    // the deletion goes out as the step is shown; the first cycle already counts it as under way
    if (machine.current.plan === 'deleting' && !planSent.current) {
      planSent.current = true;
      void deletePlan();
    }
    return () => {
      alive.current = false;
    };
  }, [deletePlan]);

  // one timer per cycle; it stops at the cycle's mark, and the next cycle starts a new one
  useEffect(() => {
    if (view.ended) return;
    const timer = setInterval(() => {
      apply({ type: 'tick', now: Date.now(), random: Math.random() });
      if (alive.current && accountRequestDue(machine.current)) void sendAccount();
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [view.cycle, view.ended, apply, sendAccount]);

  const retryPlanDelete = useCallback(() => {
    apply({ type: 'sent', now: Date.now(), request: 'plan' });
    void deletePlan();
  }, [apply, deletePlan]);

  return { view, retryPlanDelete };
}
