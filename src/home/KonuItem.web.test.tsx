/*
 * Renders the browser's row and checks what it shows and how it answers a press. Its own parts are
 * div and button elements, which the library's text and role queries do not look for, so the
 * helpers find elements by tag and read their props. Each test changes only the props it is about.
 */
import { render, screen } from '@testing-library/react-native';

import { KonuItem } from './KonuItem.web';

// The browser's topic row, drawn here by the test renderer as its plain elements.

const row = (over: Partial<Parameters<typeof KonuItem>[0]> = {}) => {
  const onPress = jest.fn();
  render(
    <KonuItem
      subjectId={30}
      successRate={50}
      completionRate={30}
      isVideo={1}
      title="Sözcükte Anlam"
      counts="3/10"
      onPress={onPress}
      {...over}
    />,
  );
  return onPress;
};

/**
 * Throws when no element has the tag, so absence is tested by filtering the divs, which the row
 * always has.
 */
const byType = (type: string) => screen.UNSAFE_getAllByType(type as never);
/**
 * Keeps the divs whose only child is a string, in drawing order, so the expected lists also check
 * the order of the texts.
 */
const texts = () =>
  byType('div')
    .map((d) => d.props.children)
    .filter((c) => typeof c === 'string');
const bars = () => byType('div').filter((d) => d.props.role === 'progressbar');

describe('KonuItem (browser)', () => {
  it('is one button that answers a press', () => {
    const onPress = row();
    const button = byType('button')[0]!;
    expect(button.props.type).toBe('button');
    button.props.onClick();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(texts()).toEqual(['Sözcükte Anlam', '3/10']);
  });

  it.each([
    [30, '30%', 30],
    [0, '0%', 0],
    [100, '100%', 100],
  ])('fills its bar to %s %% and says so', (rate, width, now) => {
    row({ completionRate: rate });
    const bar = bars()[0]!;
    expect(bar.props['aria-label']).toBe(`${now}%`);
    expect(bar.props['aria-valuenow']).toBe(now);
    const fill = byType('div').find((d) => d.props['data-testid'] === 'percent-fill');
    expect(fill?.props.style).toEqual({ width });
  });

  it('leaves a locked bar to the shared bar, which draws its lock', () => {
    // The row turns -1 into "-1%" and hands over to the shared bar, whose lock the ordinary
    // queries can find.
    row({ completionRate: -1 });
    expect(bars()).toHaveLength(0);
    expect(screen.getByLabelText('Kilitli')).toBeTruthy();
    expect(screen.getByTestId('percent-lock')).toBeTruthy();
  });

  it.each([
    [1, 1],
    [0, 0],
  ])('shows the video badge when isVideo is %s', (isVideo, badges) => {
    row({ isVideo });
    expect(byType('div').filter((d) => d.props['data-testid'] === 'video-badge')).toHaveLength(
      badges,
    );
  });

  it('sets the title in bold over a subtitle', () => {
    row({ subtitle: 'TYT Türkçe' });
    const title = byType('div').find((d) => d.props.children === 'Sözcükte Anlam');
    expect(title?.props.className).toContain('konu-bold');
    expect(texts()).toEqual(['Sözcükte Anlam', 'TYT Türkçe', '3/10']);
  });
});
