/*
 * Exercises QuestionActions through what a user sees and what goes over the network. Host supplies
 * the state a real screen would hold, mockFetch answers by path and records the calls, and the
 * tests press entries by their text. Closing the menu has to be reported by hand through
 * menuClosed before a form can be expected, and flush lets a request finish before its result is
 * checked.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Text } from 'react-native';

import { clearStore, mockFetch, renderScreen } from '../../test/utils';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { appState } from '../services/urls';
import { TextButton } from '../ui/buttons';
import { QuestionActions, type QuestionActionsHandle } from './QuestionActions';

const LIKE = '/api/StudentQuestion/StudentLike';
const UPDATE = '/api/StudentQuestion/StudentLikeUpdate';
const COMPLAINT = '/api/StudentQuestion/StudentComplaint';

/** A screen with two questions to switch between and the actions on the shown one. */
function Host() {
  const [question, setQuestion] = useState(101);
  // Flags are kept by question id, so putting 101 in the box leaves 102 outside it. The id is
  // turned into a number to match the keys.
  const [flags, setFlags] = useState<Record<number, boolean>>({});
  const actions = useRef<QuestionActionsHandle>(null);
  return (
    <>
      <QuestionActions
        ref={actions}
        isLive={appState.live}
        questionId={question}
        hasVideo
        boxFlag={flags[question] === true}
        onBoxFlag={(id, value) => setFlags((f) => ({ ...f, [Number(id)]: value }))}
        dersAdi="TYT Türkçe"
        konuAdi="Paragraf"
      />
      <TextButton title="Sonraki soru" onPressIn={() => setQuestion(102)} />
      <Text>{`Soru ${question}`}</Text>
    </>
  );
}

/** The menu has closed (the sheet library reports it once its closing has run). */
const menuClosed = () => act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());

/**
 * An empty async act lets settled promises and the state updates that follow them run before the
 * next check.
 */
const flush = () => act(async () => {});

/**
 * The request fields sit under Entity in the body, so the checks look there.
 */
const entity = (c: { body: Record<string, unknown> }) => c.body.Entity as Record<string, unknown>;

// Each test starts from an empty store with a known user, so the guest flag set in one test can't
// reach another. The 'u1' set here is the StudentUID expected in the requests.
beforeEach(() => {
  clearStore();
  kv.set(Keys.uid, 'u1');
});

describe('the question menu', () => {
  it('opens a form only once the menu has closed', async () => {
    mockFetch({});
    renderScreen(Host);
    fireEvent.press(await screen.findByText('Sorun Bildir'));
    // queryByText gives null where getByText would throw, which is what a check for absence needs.
    expect(screen.queryByText('Nedeni')).toBeNull();
    menuClosed();
    expect(screen.getByText('Nedeni')).toBeOnTheScreen();
    expect(screen.getByText('Seçiniz')).toBeOnTheScreen();
  });

  it('flips the box flag only when StudentLike worked, so the next press sends the right operation', async () => {
    // The mock reads this variable on each call, so changing it later turns the next reply into a
    // success without a new mock.
    let fail = true;
    const calls = mockFetch({ [LIKE]: () => ({ HasError: fail }) });
    renderScreen(Host);
    fireEvent.press(await screen.findByText('Soru Kutuma Ekle'));
    await flush();
    // After the refused request the entry still offers to add, and the note entry, which needs the
    // question in the box, is absent.
    expect(screen.getByText('Soru Kutuma Ekle')).toBeOnTheScreen();
    expect(screen.queryByText('Not Ekle')).toBeNull();
    fail = false;
    fireEvent.press(screen.getByText('Soru Kutuma Ekle'));
    await flush();
    expect(screen.getByText('Soru Kutumdan Kaldır')).toBeOnTheScreen();
    expect(screen.getByText('Not Ekle')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Soru Kutumdan Kaldır'));
    await flush();
    // The failed add sends 1, the repeated add sends 1 again because the flag had not moved, and
    // the removal after the success sends 0.
    expect(calls.map((c) => entity(c).Operation)).toEqual([1, 1, 0]);
    expect(entity(calls[0]!)).toEqual({ StudentUID: 'u1', QuestionUID: 101, Operation: 1 });
  });

  it("keeps one question's note off the next question", async () => {
    const calls = mockFetch({
      [LIKE]: { HasError: false },
      // Echoes the sent description back, as a reply that carries a note; the form closes after
      // it.
      [UPDATE]: (b: { Entity: { Description: string } }) => ({
        HasError: false,
        Entity: { Description: b.Entity.Description },
      }),
    });
    renderScreen(Host);
    fireEvent.press(await screen.findByText('Soru Kutuma Ekle'));
    await flush();
    fireEvent.press(screen.getByText('Not Ekle'));
    menuClosed();
    const save = () => screen.getByRole('button', { name: 'Kaydet' });
    // With no text typed yet there is nothing to save.
    expect(save()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Not Ekle'), 'türev kuralı');
    fireEvent.press(save());
    await flush();
    // The missing save button shows that the form has closed after the reply.
    expect(screen.queryByRole('button', { name: 'Kaydet' })).toBeNull();
    // at(-1) takes the latest call, since the earlier one was the StudentLike that put the
    // question in the box.
    expect(entity(calls.at(-1)!)).toEqual({
      StudentUID: 'u1',
      QuestionUID: 101,
      Status: 1,
      Description: 'türev kuralı',
    });

    fireEvent.press(screen.getByText('Sonraki soru'));
    // Question 102 has its own flag, so it must be added to the box before its note entry appears.
    fireEvent.press(await screen.findByText('Soru Kutuma Ekle'));
    await flush();
    fireEvent.press(screen.getByText('Not Ekle'));
    menuClosed();
    // An empty field shows that the text typed for 101 was not carried over to 102.
    expect(screen.getByLabelText('Not Ekle').props.value).toBe('');
  });

  it('takes the spinner down after a failed complaint and sends the reason, detail and device', async () => {
    let fail = true;
    const calls = mockFetch({ [COMPLAINT]: () => ({ HasError: fail }) });
    renderScreen(Host);
    fireEvent.press(await screen.findByText('Sorun Bildir'));
    menuClosed();
    const send = () => screen.getByRole('button', { name: 'Gönder' });
    // Sending is blocked until a reason is picked; the detail may stay empty, as the request below
    // shows.
    expect(send()).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Nedeni'));
    fireEvent.press(screen.getByText('Görsel Kalitesi Yetersiz'));
    fireEvent.press(send());
    // Checked before flush, while the request is still under way, because the spinner is gone once
    // the reply has been handled.
    expect(screen.getByTestId('complaint-sending')).toBeOnTheScreen();
    expect(send()).toBeDisabled();
    await flush();
    expect(screen.queryByTestId('complaint-sending')).toBeNull();
    expect(screen.getByText(/Gönderilemedi/)).toBeOnTheScreen();
    // toMatchObject passes over the fields not listed. Device is among them and is checked just
    // for its type, since its value depends on where the test runs.
    expect(entity(calls[0]!)).toMatchObject({
      QuestionUID: 101,
      SelectedReason: 3,
      DetailReason: '',
    });
    expect(typeof entity(calls[0]!).Device).toBe('string');

    // The form stayed open with its reason after the failure, so the same button can send again at
    // once.
    fail = false;
    fireEvent.press(send());
    await flush();
    expect(screen.getByText('Teşekkürler')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Tamam'));
    expect(screen.queryByText('Teşekkürler')).toBeNull();

    // a second opening keeps the reason and empties the detail
    fireEvent.press(screen.getByText('Sorun Bildir'));
    // The second opening must wait for the menu to close just as the first did.
    menuClosed();
    expect(screen.getByText('Görsel Kalitesi Yetersiz')).toBeOnTheScreen();
    expect(screen.getByLabelText('Açıklama').props.value).toBe('');
  });

  it.each(['Soru Kutuma Ekle', 'Sorun Bildir'])(
    "sends a guest's %s to Register with nothing sent",
    async (entry) => {
      // Set before rendering, so the component already sees a guest when the entry is pressed.
      kv.set(Keys.misafirLogin, true);
      const calls = mockFetch({});
      renderScreen(Host, { routes: { Register: () => <Text>Kayıt</Text> } });
      fireEvent.press(await screen.findByText(entry));
      expect(await screen.findByText('Kayıt')).toBeOnTheScreen();
      // No recorded call means the guest was sent to Register before any request went out.
      expect(calls).toEqual([]);
    },
  );
});
