/*
 * Checks that URL switches pass only when the second argument is true, running the result through
 * the real SDK query parser.
 */
import { parseSdkQuery } from '@host/sdk/web/parseSdkQuery';
import { describe, expect, it } from 'vitest';
import { testSwitches } from '../testSwitches';

const TYPED = '?video=instant&consent=auto&qa=1&level=normal:15&demo=engine&ads=off';

describe('test switches', () => {
  it('reach the game and the SDK in dev and QA builds', () => {
    const q = testSwitches(TYPED, true);
    expect(q.get('level')).toBe('normal:15');
    expect(parseSdkQuery(q.toString())).toMatchObject({ video: 'instant', consentAuto: true, ads: false });
  });

  it('are refused in the build players get, whatever the URL says', () => {
    const q = testSwitches(TYPED, false);
    // With no keys left, the parser's defaults show: normal video, no automatic consent, ads on.
    expect([...q.keys()]).toEqual([]);
    expect(parseSdkQuery(q.toString())).toMatchObject({ video: 'normal', consentAuto: false, ads: true });
  });
});
