import { usePreventRemove } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { logEvent } from '../services/analytics';
import { Keys } from '../services/keys';
import { kv } from '../services/kv';
import { AlertOverlay } from '../ui/AlertOverlay';
import { planAdd } from './planApi';
import type { PlanAddRequest } from './planRules';

export type PlanAddSend = ReturnType<typeof usePlanAdd>;

/**
 * Sends a composed plan by PlanAdd. What follows an accepted plan runs only then; a refusal
 * raises `failed` for the retry alert, and a second press sends nothing while one is on its way.
 */
export function usePlanAdd(isLive: number) {
  const [sending, setSending] = useState(false);
  const [failed, setFailed] = useState(false);
  const sendingRef = useRef(false);
  const alive = useRef(true);

  // the screen stays until the reply (at most the client's time-out), so the student sees
  // the success screen or the retry alert rather than leaving a plan half-known
  usePreventRemove(sending, () => {});

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const create = async (request: PlanAddRequest, onAccepted: () => void) => {
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    setFailed(false);
    const r = await planAdd(isLive, request);
    sendingRef.current = false;
    // the key and the event follow the reply, even after the screen has gone
    if (r.kind === 'ok') {
      kv.set(Keys.planCheck, true);
      logEvent('Event_Calisma_Plani_Olusturuldu');
    }
    if (!alive.current) return;
    setSending(false);
    if (r.kind === 'ok') onAccepted();
    else setFailed(true);
  };

  return {
    sending,
    failed,
    /** a plan is on its way (read at once, before the next drawing) */
    busy: () => sendingRef.current,
    create,
    dismiss: () => setFailed(false),
  };
}

/** "Plan oluşturulamadı", with "Tekrar Dene" and "Kapat", while the last send failed. */
export function PlanAddFailedAlert({ send, onRetry }: { send: PlanAddSend; onRetry: () => void }) {
  return (
    <AlertOverlay
      disabled={!send.failed}
      singleButton
      twoButton
      title="Plan oluşturulamadı"
      desc="Bağlantını kontrol edip tekrar dene."
      declineTitle="Tekrar Dene"
      declineOnPress={onRetry}
      acceptTitle="Kapat"
      acceptOnPress={send.dismiss}
    />
  );
}
