/*
 * Renders the bar with ordinary and edge score texts and compares the styles that end up on the
 * track and on the fill, both found by their test ids.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DuelScoreBar } from './DuelScoreBar';

/**
 * Flattening merges the style array in order, so a later entry's value is the one compared.
 */
const fillStyle = () => StyleSheet.flatten(screen.getByTestId('duel-score-fill').props.style);
const trackStyle = () => StyleSheet.flatten(screen.getByTestId('duel-score-bar').props.style);

describe('DuelScoreBar', () => {
  it.each([
    ['70%', '70%', 34],
    ['0%', '0%', 34],
    ['-1%', '0%', 34],
    ['150%', '150%', 34],
  ])('%s fills %s and keeps a stub of %i', (yuzde, width, minWidth) => {
    render(<DuelScoreBar yuzde={yuzde} />);
    expect(fillStyle()).toMatchObject({ width, minWidth });
    expect(trackStyle()).toMatchObject({ height: 5, overflow: 'hidden' });
  });

  it('drops the stub with fullBarWidth 0 and lets the given style win over its height', () => {
    render(
      <DuelScoreBar
        yuzde="0%"
        fullBarWidth={0}
        barHeight={10}
        style={{ height: 15, width: '75%' }}
      />,
    );
    // A fullBarWidth of 0 wins before the empty-score case is looked at.
    expect(fillStyle().minWidth).toBe(0);
    expect(trackStyle()).toMatchObject({ height: 15, width: '75%' });
  });
});
