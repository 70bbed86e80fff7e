/*
 * Holds the look of the SDK's screens as one template string and adds it to a document on request.
 * The font stack, accent gradient, safe-area insets and `BANNER_PX` are pasted into the string
 * once, when the module loads, so changing them later at run time has no effect. Rules find their
 * elements by `psdk-` classes and, for stacking, by the `data-sdk` value of the root's direct
 * children; those strings must match what the element builders set. `installSdkStyles` marks the
 * style element it adds, which makes repeated calls for the same document harmless.
 */
import { BANNER_PX } from './AdPlaceholders';

/**
 * The browser tries the names from left to right for each character, so Latin text can come from
 * the system font while Chinese text falls through to a later face. The pieces are joined into one
 * CSS list, so each piece but the last must end with a comma. Names with spaces carry double
 * quotes, which is why the strings themselves use single ones. The list is set once on
 * `.psdk-root` and inherited; buttons do not inherit fonts by default, hence the `font: inherit`
 * rule for them.
 */
const FONT =
  '-apple-system, BlinkMacSystemFont, "PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", ' +
  '"Noto Sans CJK SC", "Noto Sans SC", "Source Han Sans SC", "WenQuanYi Micro Hei", sans-serif';

/**
 * A gradient is a CSS image, not a colour: it works in `background`, but a browser drops it as
 * invalid in `color` or `outline`. The link text and the focus ring therefore repeat its end
 * colours by hand, `#ff7b2e` and `#ffb547`, and the primary button's shadow repeats the first of
 * these as `rgba(255, 123, 46, .38)`. A new accent has to be carried over to those places too.
 */
const ACCENT = 'linear-gradient(135deg, #ffb547 0%, #ff7b2e 100%)';
/**
 * The insets keep content clear of notches and rounded corners. The fallback needs its unit,
 * because `calc(0 + 20px)` is invalid and would lose the whole padding declaration. With a top
 * inset of 44px the backdrop pads 64px at the top; without one it pads 20px. On iOS the values
 * stay 0 unless the page's viewport meta tag sets `viewport-fit=cover`.
 */
const SAFE_T = 'env(safe-area-inset-top, 0px)';
/**
 * Side insets matter mostly in landscape. The head of the terms page uses this one twice, in its
 * padding (+ 52px) and in the close button's `right` (+ 4px). The 44px button thus ends 48px past
 * the inset, which leaves 4px before the title's area. Both must move together, or a long title
 * runs under the button.
 */
const SAFE_R = 'env(safe-area-inset-right, 0px)';
/**
 * Used in two ways. As a `bottom` offset it lifts the whole banner or native ad, so with a 34px
 * inset the strip ends 34px above the screen edge and its top lies at `BANNER_PX` + 34px. As
 * padding in the terms foot, the video's bottom bar and the more-games sheet it moves only the
 * content up, while the background still reaches the edge.
 */
const SAFE_B = 'env(safe-area-inset-bottom, 0px)';
/**
 * Kept separate from the right inset because the two can differ. With 44px on the left and 0 on
 * the right, the more-games sheet pads 62px and 18px, so its grid is centred in the usable width
 * and not in the full one.
 */
const SAFE_L = 'env(safe-area-inset-left, 0px)';

/** The whole look of the SDK's screens: one stylesheet, every class prefixed `psdk-`. */
export const SDK_CSS = `
.psdk-root { position: fixed; inset: 0; z-index: 1000; pointer-events: none; font-family: ${FONT};
  color: #2b2b33; -webkit-tap-highlight-color: transparent; -webkit-user-select: none; user-select: none;
  -webkit-text-size-adjust: 100%; line-height: 1.5; }
.psdk-root *, .psdk-root *::before, .psdk-root *::after { box-sizing: border-box; }
.psdk-root > * { pointer-events: auto; }
.psdk-root button { font: inherit; border: 0; margin: 0; cursor: pointer; min-height: 44px; min-width: 44px;
  touch-action: manipulation; transition: transform .08s ease, filter .08s ease; }
.psdk-root button:active { transform: scale(.96); filter: brightness(.95); }
.psdk-root button:focus-visible { outline: 3px solid #ffb547; outline-offset: 2px; }

/* Fixed layers, whatever order the screens were opened in: ads < company < dialogs < video < consent < terms. */
.psdk-root > [data-sdk="banner"] { z-index: 1; }
.psdk-root > [data-sdk="native"] { z-index: 2; }
.psdk-root > [data-sdk="company"] { z-index: 3; }
.psdk-root > [data-sdk="interstitial"] { z-index: 4; }
.psdk-root > [data-sdk="portal"] { z-index: 5; }
.psdk-root > [data-sdk="video"] { z-index: 6; }
.psdk-root > [data-sdk="consent"] { z-index: 7; }
.psdk-root > [data-sdk="privacy"] { z-index: 8; }

@keyframes psdk-fade { from { opacity: 0; } to { opacity: 1; } }
@keyframes psdk-pop { from { opacity: 0; transform: scale(.9) translateY(12px); } to { opacity: 1; transform: none; } }
@keyframes psdk-rise { from { transform: translateY(100%); } to { transform: none; } }
@keyframes psdk-pan { 0% { background-position: 0% 50%; } 100% { background-position: 100% 50%; } }
@keyframes psdk-pulse { 0%, 100% { transform: scale(1); opacity: .95; } 50% { transform: scale(1.08); opacity: 1; } }
@keyframes psdk-toast { 0% { opacity: 0; transform: translate(-50%, 8px); } 12%, 80% { opacity: 1; transform: translate(-50%, 0); } 100% { opacity: 0; } }

.psdk-backdrop { position: absolute; inset: 0; display: flex; align-items: center; justify-content: center;
  padding: calc(${SAFE_T} + 20px) calc(${SAFE_R} + 20px) calc(${SAFE_B} + 20px) calc(${SAFE_L} + 20px);
  background: rgba(24, 18, 44, .58); -webkit-backdrop-filter: blur(3px); backdrop-filter: blur(3px);
  animation: psdk-fade .18s ease-out; }
.psdk-card { position: relative; width: min(100%, 360px); max-height: 100%; display: flex; flex-direction: column;
  background: #fff; border-radius: 22px; padding: 26px 22px 20px; box-shadow: 0 20px 60px rgba(0, 0, 0, .32);
  animation: psdk-pop .24s cubic-bezier(.2, .9, .3, 1.15); }
.psdk-title { margin: 0 0 14px; text-align: center; font-size: 19px; font-weight: 700; color: #1f1f29; letter-spacing: .5px; }
.psdk-text { margin: 0; font-size: 14.5px; line-height: 1.75; color: #54545f; text-align: justify; }
.psdk-link { color: #ff7b2e; font-weight: 600; cursor: pointer; padding: 2px 0; }
.psdk-row { display: flex; gap: 12px; margin-top: 20px; }
.psdk-btn { flex: 1; height: 46px; border-radius: 23px; font-size: 16px; font-weight: 600; letter-spacing: 2px; }
.psdk-btn-primary { background: ${ACCENT}; color: #fff; box-shadow: 0 6px 16px rgba(255, 123, 46, .38); }
.psdk-btn-ghost { background: #f1f1f5; color: #6b6b76; }
.psdk-close { position: absolute; top: 6px; right: 6px; width: 44px; height: 44px; border-radius: 22px;
  background: transparent; color: #9a9aa6; }
.psdk-close::before, .psdk-close::after { content: ""; position: absolute; left: 50%; top: 50%; width: 16px; height: 2px;
  border-radius: 1px; background: currentColor; }
.psdk-close::before { transform: translate(-50%, -50%) rotate(45deg); }
.psdk-close::after { transform: translate(-50%, -50%) rotate(-45deg); }
.psdk-tag { display: inline-block; padding: 0 6px; border-radius: 4px; font-size: 11px; line-height: 17px; font-weight: 600;
  color: #fff; background: rgba(0, 0, 0, .42); letter-spacing: 1px; }

/* Privacy consent */
.psdk-shield { position: relative; width: 46px; height: 52px; margin: 0 auto 12px; background: ${ACCENT};
  clip-path: polygon(50% 0, 100% 16%, 100% 54%, 50% 100%, 0 54%, 0 16%); }
.psdk-shield::after { content: ""; position: absolute; left: 16px; top: 15px; width: 12px; height: 20px;
  border: solid #fff; border-width: 0 4px 4px 0; border-radius: 1px; transform: rotate(45deg); }
/* The text takes what the card leaves it and scrolls only when even that is too short. */
.psdk-consent-body { overflow-y: auto; flex: 0 1 auto; min-height: 0; padding-right: 2px; -webkit-user-select: text; user-select: text;
  touch-action: pan-y; overscroll-behavior: contain; }
.psdk-points { margin: 12px 0; padding: 12px 14px; list-style: none; background: #fff7ef; border-radius: 12px; }
.psdk-points li { position: relative; padding-left: 16px; font-size: 13.5px; line-height: 1.7; color: #6a5a4c; }
.psdk-points li + li { margin-top: 4px; }
.psdk-points li::before { content: ""; position: absolute; left: 2px; top: .72em; width: 6px; height: 6px; border-radius: 3px; background: #ff9a3c; }
.psdk-note { font-size: 15px; text-align: center; }

.psdk-consent-body.psdk-more { -webkit-mask-image: linear-gradient(#000 78%, transparent); mask-image: linear-gradient(#000 78%, transparent); }

/* Company banner on the loading screen */
.psdk-root > .psdk-company { position: absolute; left: 0; right: 0; bottom: calc(${SAFE_B} + 18px); text-align: center;
  pointer-events: none; animation: psdk-fade .3s ease-out; }
.psdk-company-pill { display: inline-block; max-width: calc(100% - 32px); padding: 6px 16px; border-radius: 16px;
  background: rgba(0, 0, 0, .3); color: rgba(255, 255, 255, .94); font-size: 12px; line-height: 1.65; letter-spacing: .3px; }
.psdk-company-pill span { display: block; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }

/* Rewarded video */
.psdk-video { position: absolute; inset: 0; display: flex; flex-direction: column; background: #0e0b1c; color: #fff;
  animation: psdk-fade .2s ease-out; }
.psdk-video-top { display: flex; align-items: center; justify-content: space-between; gap: 12px;
  padding: calc(${SAFE_T} + 10px) calc(${SAFE_R} + 12px) 10px calc(${SAFE_L} + 14px); }
.psdk-video-timer { padding: 7px 14px; border-radius: 18px; background: rgba(255, 255, 255, .14); font-size: 14px; }
.psdk-video-timer b { color: #ffc04d; font-size: 16px; margin: 0 2px; }
.psdk-video .psdk-close { position: relative; top: auto; right: auto; flex: none; background: rgba(255, 255, 255, .16); color: #fff; }
.psdk-video-stage { position: relative; flex: 1; margin: 4px calc(${SAFE_R} + 12px) 0 calc(${SAFE_L} + 12px); border-radius: 20px;
  overflow: hidden; display: flex; flex-direction: column; align-items: center; justify-content: center; text-align: center;
  background: linear-gradient(120deg, #6a4cff, #ff6fa8, #ffb547, #42d4c4, #6a4cff); background-size: 400% 400%;
  animation: psdk-pan 9s linear infinite alternate; }
.psdk-video-stage::before { content: ""; position: absolute; inset: 0; background: radial-gradient(circle at 50% 38%, rgba(255,255,255,.25), transparent 60%); }
.psdk-play { position: relative; width: 92px; height: 92px; border-radius: 46px; background: rgba(255, 255, 255, .24);
  box-shadow: 0 0 0 10px rgba(255, 255, 255, .1); animation: psdk-pulse 1.6s ease-in-out infinite; }
.psdk-play::after { content: ""; position: absolute; left: 36px; top: 28px; border-style: solid; border-width: 18px 0 18px 28px;
  border-color: transparent transparent transparent #fff; }
.psdk-video-headline { position: relative; margin: 28px 24px 6px; font-size: 24px; font-weight: 800; letter-spacing: 2px;
  text-shadow: 0 2px 10px rgba(0, 0, 0, .25); }
.psdk-video-sub { position: relative; margin: 0 24px; font-size: 15px; opacity: .92; }
.psdk-video-stage > .psdk-tag { position: absolute; left: 12px; top: 12px; }
.psdk-video-app { position: absolute; left: 14px; right: 14px; bottom: 14px; display: flex; align-items: center; gap: 12px;
  padding: 12px; border-radius: 16px; background: rgba(255, 255, 255, .94); color: #2b2b33; text-align: left; }
.psdk-video-app .psdk-ad-icon { width: 48px; height: 48px; border-radius: 13px; background: linear-gradient(135deg, #6a4cff, #ff6fa8); }
.psdk-video-cta { flex: none; padding: 0 16px; line-height: 36px; border-radius: 18px; background: ${ACCENT}; color: #fff;
  font-size: 14px; font-weight: 600; }
.psdk-video-bottom { padding: 14px calc(${SAFE_R} + 18px) calc(${SAFE_B} + 18px) calc(${SAFE_L} + 18px); }
.psdk-progress { height: 6px; border-radius: 3px; background: rgba(255, 255, 255, .18); overflow: hidden; }
.psdk-progress > div { height: 100%; width: 0; border-radius: 3px; background: ${ACCENT}; transition: width .25s linear; }
.psdk-video-hint { margin-top: 10px; text-align: center; font-size: 12.5px; color: rgba(255, 255, 255, .6); }
.psdk-video.psdk-done .psdk-video-timer { background: ${ACCENT}; }

/* Terms page */
.psdk-sheet { position: absolute; inset: 0; display: flex; flex-direction: column; background: #fff; animation: psdk-rise .26s ease-out; }
.psdk-sheet-head { position: relative; flex: none; display: flex; align-items: center; justify-content: center; min-height: 52px;
  padding: ${SAFE_T} calc(${SAFE_R} + 52px) 0 calc(${SAFE_L} + 52px); border-bottom: 1px solid #efeff3; }
.psdk-sheet-head .psdk-title { margin: 0; font-size: 17px; }
.psdk-sheet-head .psdk-close { top: calc(${SAFE_T} + 4px); right: calc(${SAFE_R} + 4px); color: #55555f; }
.psdk-sheet-body { flex: 1; overflow-y: auto; -webkit-overflow-scrolling: touch; touch-action: pan-y; overscroll-behavior: contain;
  padding: 18px calc(${SAFE_R} + 22px) 24px calc(${SAFE_L} + 22px); -webkit-user-select: text; user-select: text; }
.psdk-sheet-body h3 { margin: 20px 0 6px; font-size: 16px; color: #1f1f29; }
.psdk-sheet-body h3:first-child { margin-top: 0; }
.psdk-sheet-body p { margin: 0 0 8px; font-size: 14.5px; line-height: 1.85; color: #4a4a55; text-align: justify; }
.psdk-sheet-foot { flex: none; padding: 10px calc(${SAFE_R} + 22px) calc(${SAFE_B} + 12px) calc(${SAFE_L} + 22px);
  border-top: 1px solid #efeff3; }
.psdk-sheet-foot .psdk-btn { width: 100%; }

/* More-games panel */
.psdk-backdrop.psdk-bottom { align-items: flex-end; padding: 0; }
.psdk-portal { position: relative; width: min(100%, 520px); background: #fff; border-radius: 22px 22px 0 0;
  padding: 20px calc(${SAFE_R} + 18px) calc(${SAFE_B} + 20px) calc(${SAFE_L} + 18px); animation: psdk-rise .26s ease-out; }
.psdk-grid { display: grid; grid-template-columns: repeat(3, 1fr); gap: 16px 10px; margin-top: 6px; }
.psdk-game { display: flex; flex-direction: column; align-items: center; gap: 8px; padding: 6px 0; background: transparent; color: #3a3a44; font-size: 13px; }
.psdk-game-icon { width: 64px; height: 64px; border-radius: 18px; display: flex; align-items: center; justify-content: center;
  color: #fff; font-size: 26px; font-weight: 800; box-shadow: 0 6px 14px rgba(0, 0, 0, .14); }
.psdk-toast { position: absolute; left: 50%; top: 45%; z-index: 1; padding: 10px 20px; border-radius: 20px; background: rgba(0, 0, 0, .75);
  color: #fff; font-size: 14px; white-space: nowrap; pointer-events: none; animation: psdk-toast 2.4s ease forwards; }

/* Ad placeholders */
.psdk-root > .psdk-banner { position: absolute; left: 50%; bottom: ${SAFE_B}; transform: translateX(-50%); width: min(100%, 480px);
  height: ${BANNER_PX}px; display: flex; align-items: center; gap: 10px; padding: 0 0 0 12px; background: rgba(255, 255, 255, .96);
  border-top: 1px solid rgba(0, 0, 0, .06); box-shadow: 0 -4px 14px rgba(0, 0, 0, .08); animation: psdk-fade .25s ease-out; }
.psdk-ad-icon { flex: none; width: 38px; height: 38px; border-radius: 10px; background: ${ACCENT}; }
.psdk-ad-text { flex: 1; min-width: 0; }
.psdk-ad-text strong, .psdk-ad-text span { display: block; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
.psdk-ad-text strong { font-size: 14px; color: #2b2b33; }
.psdk-ad-text span { font-size: 12px; color: #8a8a96; }
.psdk-banner .psdk-tag, .psdk-native .psdk-tag { background: #c4c4cc; }
.psdk-banner .psdk-close, .psdk-native .psdk-close { position: relative; top: auto; right: auto; flex: none; }
/* The native ad takes the banner's place in the reserved strip, so it never pushes the game up. */
.psdk-root > .psdk-native { position: absolute; left: 50%; bottom: ${SAFE_B}; transform: translateX(-50%); width: min(100%, 480px);
  height: ${BANNER_PX}px; display: flex; align-items: center; gap: 10px; padding: 0 0 0 12px; border-radius: 14px 14px 0 0;
  background: #fff; box-shadow: 0 -4px 18px rgba(0, 0, 0, .16); animation: psdk-fade .22s ease-out; }
.psdk-native .psdk-ad-icon { width: 40px; height: 40px; border-radius: 12px; background: linear-gradient(135deg, #42d4c4, #6a4cff); }
.psdk-interstitial { padding: 0; overflow: hidden; }
.psdk-interstitial .psdk-close { color: #fff; background: rgba(0, 0, 0, .28); top: 10px; right: 10px; }
.psdk-interstitial-art { height: 190px; display: flex; align-items: center; justify-content: center; color: #fff; font-size: 30px; font-weight: 800;
  letter-spacing: 4px; background: linear-gradient(120deg, #ff6fa8, #ffb547, #42d4c4); background-size: 300% 300%; animation: psdk-pan 6s linear infinite alternate; }
.psdk-interstitial-art + div { padding: 18px 22px 20px; }
.psdk-interstitial .psdk-tag { position: absolute; left: 12px; top: 12px; }

@media (prefers-reduced-motion: reduce) { .psdk-root *, .psdk-root *::before, .psdk-root *::after { animation: none !important; transition: none !important; } }
`;

/** Adds the stylesheet to `doc` once. */
export function installSdkStyles(doc: Document): void {
  // The document itself is the record of what was installed, not a module variable, so a second
  // document still gets its own sheet. An existing element is left as it is: its text is not
  // refreshed, even if it came from a different `SDK_CSS`.
  if (doc.querySelector('style[data-sdk="styles"]')) return;
  // Created through `doc` and not the global `document`, so the function also serves a frame's
  // document or one built for a test.
  const style = doc.createElement('style');
  // Writes the attribute `data-sdk="styles"`, which is what the lookup above searches for. The two
  // spellings must stay in step, or each call would add another full copy.
  style.dataset.sdk = 'styles';
  // The rules rely on the SDK's element tree. `.psdk-root` ignores pointer events and its direct
  // children turn them back on, so taps beside a banner still reach the game underneath. The
  // root's own z-index makes it a stacking context, so the layer numbers 1 to 8 compete only
  // inside it: the terms (8) cover the consent question (7) that opened them, whichever was
  // attached first. A screen wrapped in an extra element would lose both its layer and its pointer
  // events.
  style.textContent = SDK_CSS;
  // `doc.head` is null when the document has no head element; the root element then takes the
  // sheet, and the rules apply from there as well. Being appended last, the sheet wins ties of
  // equal specificity against those already in the head. Screens attached before this call are
  // styled as soon as the element is in place.
  (doc.head ?? doc.documentElement).appendChild(style);
}
