/*
 * Drives the calculator page by typing into its labelled fields and reading the values back, so
 * the page and its scoring rules are tested together. It covers the net of a row, the two-way link
 * between diploma grade and OBP, and the figures that appear on pressing Hesapla. Expected numbers
 * are written out as literals, so a change to the scoring shows up here.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen } from '../../test/utils';
import { TercihRobotuPage } from './TercihRobotuPage';

/**
 * Fields are looked up by accessibility label, which the page builds from the row's label plus
 * "doğru", "yanlış" or "net". Renaming a row there breaks these lookups.
 */
const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);

describe('TercihRobotuPage', () => {
  it('shows each row’s net as it is typed and leaves untouched rows on their placeholder', async () => {
    renderScreen(TercihRobotuPage);
    expect(await screen.findByText('TÜRK DİLİ ve EDEBİYATI / SOSYAL BİLİMLER-1')).toBeOnTheScreen();
    // The net counts whole answers only: 12.9 is taken as 12, while the typed text stays as it is.
    // Three wrong answers then cost 0.75, giving 11.25.
    type('TÜRKÇE doğru', '12.9');
    expect(field('TÜRKÇE net').props.value).toBe('12.00');
    type('TÜRKÇE yanlış', '3');
    expect(field('TÜRKÇE doğru').props.value).toBe('12.9');
    expect(field('TÜRKÇE net').props.value).toBe('11.25');
    // a row emptied again shows 0.00, one never touched its placeholder
    type('DİL yanlış', '1');
    type('DİL yanlış', '');
    expect(field('DİL net').props.value).toBe('0.00');
    expect(field('FİZİK net').props.value).toBe('');
    expect(field('FİZİK net').props.placeholder).toBe('Net');
    expect(field('FİZİK net').props.editable).toBe(false);
  });

  it('converts the diploma grade and the OBP one way per edit', async () => {
    renderScreen(TercihRobotuPage);
    await screen.findByLabelText('DİPLOMA NOTU');
    // The fraction is dropped before converting: 85 × 5 = 425.00. In the other direction, 433.7
    // counts as 433, and 433 / 5 = 86.60.
    type('DİPLOMA NOTU', '85.9');
    expect(field('OBP PUANI').props.value).toBe('425.00');
    expect(field('DİPLOMA NOTU').props.value).toBe('85.9');
    type('DİPLOMA NOTU', '');
    expect(field('OBP PUANI').props.value).toBe('0.00');
    type('OBP PUANI', '433.7');
    expect(field('DİPLOMA NOTU').props.value).toBe('86.60');
    expect(field('OBP PUANI').props.value).toBe('433.7');
  });

  it('shows the six figures only after Hesapla, and new ones after edits', async () => {
    renderScreen(TercihRobotuPage);
    await screen.findByText('Hesapla');
    expect(screen.queryByTestId('score-results')).toBeNull();
    // Pressed with nothing filled in, the page still gives base scores. The placement score equals
    // the TYT score here because an empty OBP adds nothing.
    fireEvent.press(screen.getByText('Hesapla'));
    const results = within(screen.getByTestId('score-results'));
    for (const figure of [
      'TYT Puanı 144.73',
      'SAY Puanı 57.89',
      'SÖZ Puanı 57.89',
      'EA Puanı 57.89',
      'DİL Puanı 57.89',
      'Yerleştirme Puanı 144.73',
    ])
      expect(results.getByLabelText(figure)).toBeOnTheScreen();

    // The nets become 28, 19, 15 and 9. The OBP of 400 lifts the placement score 48 above the TYT
    // score, from 354.33 to 402.33, which is 0.12 per point.
    type('TÜRKÇE doğru', '30');
    type('TÜRKÇE yanlış', '8');
    type('TEMEL MATEMATİK doğru', '20');
    type('TEMEL MATEMATİK yanlış', '4');
    type('SOSYAL BİLİMLER doğru', '15');
    type('FEN BİLİMLERİ doğru', '10');
    type('FEN BİLİMLERİ yanlış', '4');
    type('OBP PUANI', '400');
    // nothing moves until the button is pressed again
    expect(results.getByLabelText('TYT Puanı 144.73')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Hesapla'));
    for (const figure of [
      'TYT Puanı 354.33',
      'SAY Puanı 198.73',
      'SÖZ Puanı 141.73',
      'EA Puanı 198.73',
      'DİL Puanı 141.73',
      'Yerleştirme Puanı 402.33',
    ])
      expect(screen.getByLabelText(figure)).toBeOnTheScreen();
  });
});
