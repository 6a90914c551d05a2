import { StyleSheet } from 'react-native';

import { useAppContext } from '../app/AppContext';
import { urlFor } from '../services/urls';
import { Colors } from '../ui/Colors';
import { SYSTEM_FONT } from '../ui/fonts';
import { addPageRules, VIEW_BASE } from '../ui/pageRules';
import { fillWidth, LOCKED, PercentBar, spokenPercent } from '../ui/PercentBar';
import { ProgressRing } from '../ui/ProgressRing';
import { HomeIcon } from './homeIcons';
import type { KonuItemProps } from './KonuItem';
import { TopicPicture } from './TopicPicture';

// The rows are most of what the home list draws when its reply lands. In the browser each row is
// plain elements with class names for the styles its native views resolve to: the per-view style
// resolution made the first screenful of cards several frames late, and styles written out per
// element would cost the same again in the page.

// what every native view and text is in the browser, then each part of the row
const RULES = `
.konu-box{${VIEW_BASE}}
.konu-text{display:block;position:relative;box-sizing:border-box;margin:0;padding:0;font-family:${SYSTEM_FONT};color:${Colors.appBlack};text-align:start;white-space:pre-wrap;overflow-wrap:break-word}
.konu-line{max-width:100%;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;overflow-wrap:normal}
.konu-row{flex-direction:row;align-items:stretch;height:60px;margin-bottom:5px;width:100%;background-color:transparent;cursor:pointer;touch-action:manipulation;-webkit-tap-highlight-color:transparent}
.konu-picture{flex:1 1 0%;align-items:center;justify-content:center}
.konu-ring{width:47px;height:47px;align-items:center;justify-content:center}
.konu-badge{position:absolute;left:-5px;bottom:-5px;width:24px;height:24px;border-radius:12px;background-color:${Colors.appWhiteVariant};border:1px solid ${Colors.primaryColor};align-items:center;justify-content:center}
.konu-middle{flex:3 1 0%;justify-content:center;padding:0 6px}
.konu-title{font-size:15px}
.konu-bold{font-weight:500}
.konu-subtitle{font-size:12px;margin-top:1px}
.konu-track{width:100%;height:5px;margin-top:6px;border-radius:50px;overflow:hidden;background-color:${Colors.appGray}}
.konu-fill{height:100%;border-radius:50px;background-color:${Colors.appGreen}}
.konu-counts{flex:1 1 0%;align-self:flex-end;text-align:center;margin-bottom:6px;font-size:13px}
`;

// in the page once, as this module loads with the first row
addPageRules(RULES);

const nativeBar = StyleSheet.create({ bar: { marginTop: 6 } });

/** The row's completion bar: the shared bar's track and fill, without its (sizeless) pill. */
function CompletionBar({ yuzde }: { yuzde: string }) {
  // the locked bar draws its lock, which only the shared bar knows
  if (yuzde === LOCKED)
    return (
      <PercentBar
        yuzde={yuzde}
        tintColor={Colors.appGray}
        fullBarWidth={0}
        fullBarHeight={0}
        style={nativeBar.bar}
      />
    );
  const spoken = spokenPercent(yuzde);
  return (
    <div
      role="progressbar"
      aria-label={spoken.label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={spoken.now}
      className="konu-box konu-track"
    >
      <div
        data-testid="percent-fill"
        className="konu-box konu-fill"
        style={{ width: fillWidth(yuzde) }}
      />
    </div>
  );
}

/** One topic row of the home cards: the subject picture in its success ring, name, bar, counts. */
export function KonuItem({
  subjectId,
  successRate,
  completionRate,
  isVideo,
  title,
  subtitle,
  counts,
  onPress,
}: KonuItemProps) {
  const { appInfo } = useAppContext();
  const uri = `${urlFor(appInfo.isLive, 'TopicShowImage')}${subjectId}`;
  return (
    <button type="button" onClick={onPress} className="konu-box konu-row">
      <div className="konu-box konu-picture">
        <div className="konu-box konu-ring">
          <TopicPicture uri={uri} />
          <ProgressRing
            size={47}
            width={3.5}
            fill={successRate}
            tintColor={Colors.appGreen}
            backgroundColor={Colors.appGray}
            style={StyleSheet.absoluteFill}
          />
          {isVideo !== 0 ? (
            <div className="konu-box konu-badge" data-testid="video-badge">
              <HomeIcon name="video" size={10} color={Colors.primaryColor} />
            </div>
          ) : null}
        </div>
      </div>
      <div className="konu-box konu-middle">
        <div
          dir="auto"
          className={`konu-text konu-line konu-title${subtitle !== undefined ? ' konu-bold' : ''}`}
        >
          {title}
        </div>
        {subtitle !== undefined ? (
          <div dir="auto" className="konu-text konu-line konu-subtitle">
            {subtitle}
          </div>
        ) : null}
        <CompletionBar yuzde={`${completionRate}%`} />
      </div>
      <div dir="auto" className="konu-text konu-counts">
        {counts}
      </div>
    </button>
  );
}
