/** How rewarded videos end: played out, or forced for testing. */
export type VideoMode = 'normal' | 'instant' | 'fail' | 'cancel';
/** 'paced' follows the rate and the cooldown; the others force it for testing. */
export type InterstitialMode = 'paced' | 'always' | 'off';

/** Switches of the web SDK that the page's query string can set (for testing and benchmarks). */
export interface SdkQuery {
  /** `review=1`: review mode. */
  review: boolean;
  /** `shield=1`: shielded region. */
  shield: boolean;
  /** `video=instant|fail|cancel`: instant success, immediate failure, or an overlay that never completes. */
  video: VideoMode;
  /** `portal=1`: the start board may open the more-games panel by itself. */
  portal: boolean;
  /** `consent=auto`: accept the privacy terms without asking (not remembered). */
  consentAuto: boolean;
  /** `ads=off`: no banner, interstitial or native placeholders. */
  ads: boolean;
  /** `interstitial=always|off`. */
  interstitial: InterstitialMode;
}

const VIDEO_MODES: readonly VideoMode[] = ['normal', 'instant', 'fail', 'cancel'];
const INTERSTITIAL_MODES: readonly InterstitialMode[] = ['paced', 'always', 'off'];

function pick<T extends string>(value: string | null, allowed: readonly T[], fallback: T): T {
  return allowed.find((v) => v === value) ?? fallback;
}

/** Reads the switches from a query string such as `location.search`; unknown values keep the defaults. */
export function parseSdkQuery(search: string): SdkQuery {
  const q = new URLSearchParams(search);
  const on = (name: string) => q.get(name) === '1' || q.get(name) === 'true';
  return {
    review: on('review'),
    shield: on('shield'),
    video: pick(q.get('video'), VIDEO_MODES, 'normal'),
    portal: on('portal'),
    consentAuto: q.get('consent') === 'auto',
    ads: q.get('ads') !== 'off' && q.get('ads') !== '0',
    interstitial: pick(q.get('interstitial'), INTERSTITIAL_MODES, 'paced'),
  };
}
