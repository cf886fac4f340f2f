// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { makePingServiceHarness, TEST_PING_KEY, TEST_PING_TOKEN } from '@/testing/pingServiceHarness';
import { settle } from '@/testing/settle';
import { appPingService, closeSplashDelayStream, REPING_DELAY_MS } from './PingService';

/**
 * Spreads the parameters into ordered pairs, so comparisons see their order and any duplicates,
 * which a lookup by name would hide.
 */
const query = (url: string) => [...new URL(url).searchParams];
const flags = (url: string) => {
  const params = new URL(url).searchParams;
  return { l: params.get('l'), f: params.get('f') };
};

/** The launch ping, the ping on coming back after a pause, and the timer's ping after it. */
const LAUNCH_RESUME_TIMER_FLAGS = [
  { l: '1', f: '0' },
  { l: '0', f: '1' },
  { l: '0', f: '0' },
];

/**
 * Expects a service that already exists. The first settle is needed because the resume ping
 * schedules its timer only when it finishes; advancing earlier would find no timer from it to
 * fire.
 */
async function resumeThenRunTimer(harness: ReturnType<typeof makePingServiceHarness>): Promise<void> {
  harness.lifecycle.send('resumed');
  await settle();
  harness.timers.advance(REPING_DELAY_MS);
  await settle();
}

describe('PingService pings', () => {
  it('sends the first ping at creation with _v, the app token, l=1, f=0 and the time, in that order', async () => {
    const harness = makePingServiceHarness();
    harness.create();
    // The constructor starts the ping without waiting for it, so the pending promises must run
    // before anything is checked.
    await settle();

    expect(harness.http.requests).toHaveLength(1);
    const [url] = harness.http.requests;
    expect(url.startsWith('https://ping.example/v3/ping/?')).toBe(true);
    expect(query(url)).toEqual([['_v', '3'], ['a', TEST_PING_TOKEN], ['l', '1'], ['f', '0'], ['_cb', '1700000000000']]);
    expect(harness.printed[0]).toBe(`Ping url -> ${url}`);
    // The second print is the decoded answer turned back into text, which comes after the URL and
    // before the answer is applied.
    expect(harness.printed[1]).toBe('{}');
  });

  it('pings again 30 minutes after a ping, not before, with l=0', async () => {
    const harness = makePingServiceHarness();
    harness.create();
    await settle();

    // The delay is 1,800,000 ms. Stopping at 1,799,999 and then adding 1 pins the exact moment, so
    // a shorter or longer delay fails on one side or the other.
    harness.timers.advance(REPING_DELAY_MS - 1);
    await settle();
    expect(harness.http.requests).toHaveLength(1);

    harness.timers.advance(1);
    await settle();
    expect(harness.http.requests).toHaveLength(2);
    expect(flags(harness.http.requests[1])).toEqual({ l: '0', f: '0' });
    // Advancing the timers moves the clock as well: 1700000000000 + 1800000 gives 1700001800000.
    expect(new URL(harness.http.requests[1]).searchParams.get('_cb')).toBe(String(1_700_000_000_000 + REPING_DELAY_MS));
  });

  it('after a pause, the resume ping carries f=1 and the following timer ping f=0', async () => {
    const harness = makePingServiceHarness();
    harness.create();
    await settle();

    harness.lifecycle.send('paused');
    // Ninety minutes would be enough for three pings if the pause had not cancelled the pending
    // timer.
    harness.timers.advance(REPING_DELAY_MS * 3);
    await settle();
    expect(harness.http.requests).toHaveLength(1);

    await resumeThenRunTimer(harness);

    expect(harness.http.requests.map(flags)).toEqual(LAUNCH_RESUME_TIMER_FLAGS);
  });

  it('a resume without a pause pings with f=0 and replaces the pending re-ping', async () => {
    const harness = makePingServiceHarness();
    harness.create();
    await settle();

    // Launch pings at minute 0 and the resume at minute 15, which moves the next ping from minute
    // 30 to minute 45. The count is still 2 at minute 30, where the replaced timer would have
    // fired, and reaches 3 at minute 45.
    harness.timers.advance(REPING_DELAY_MS / 2);
    harness.lifecycle.send('resumed');
    await settle();
    harness.timers.advance(REPING_DELAY_MS / 2);
    await settle();
    expect(harness.http.requests).toHaveLength(2);
    expect(flags(harness.http.requests[1])).toEqual({ l: '0', f: '0' });

    harness.timers.advance(REPING_DELAY_MS / 2);
    await settle();
    expect(harness.http.requests).toHaveLength(3);
  });

  it('a failed ping still clears both flags, prints the error and pings again in 30 minutes', async () => {
    const harness = makePingServiceHarness();
    // Must be set before create, because creation itself sends the first ping.
    harness.http.failWith(new Error('connection refused'));
    const service = harness.create();
    // The launch ping took its flags synchronously inside create, before this pause. The pause is
    // therefore kept for the resume ping, which carries f=1.
    harness.lifecycle.send('paused');
    await settle();
    expect(harness.printed).toContain('connection refused');

    await resumeThenRunTimer(harness);

    expect(harness.http.requests.map(flags)).toEqual(LAUNCH_RESUME_TIMER_FLAGS);
    expect(service.timer).toBeDefined();
  });

  it('leaves one pending re-ping when two pings overlap, whichever finishes last', async () => {
    const harness = makePingServiceHarness();
    const answers: (() => void)[] = [];
    // Keeps each request open and stores the function that answers it, so the test decides which
    // ping finishes first.
    harness.http.answer = () => new Promise((resolve) => answers.push(() => resolve({ status: 200, body: '{}' })));
    harness.create();
    harness.lifecycle.send('resumed');
    await settle();
    expect(answers).toHaveLength(2);

    // The later ping finishes first and schedules a timer; the earlier one then cancels that timer
    // and sets its own. Two surviving timers would make four requests below instead of three.
    answers[1]();
    await settle();
    answers[0]();
    await settle();
    harness.timers.advance(REPING_DELAY_MS);
    await settle();

    expect(harness.http.requests).toHaveLength(3);
  });

  it('asks each ping with a one-off client that is closed afterwards, and keeps its own client open', async () => {
    const harness = makePingServiceHarness();
    harness.create();
    await settle();
    harness.timers.advance(REPING_DELAY_MS);
    await settle();

    // The constructor makes the service's own client before it pings, so that client comes first.
    // The two behind it belong to the launch ping and the timer ping.
    const [own, ...oneOff] = harness.http.clients;
    expect(own.closed).toBe(false);
    expect(oneOff).toEqual([{ closed: true }, { closed: true }]);
  });

  it('when disabled, sends no ping, ignores the lifecycle and sends no event report', async () => {
    const harness = makePingServiceHarness({ config: { enabled: false } });
    const service = harness.create();
    // A disabled service still listens to the lifecycle, but its handler returns before touching
    // any state, which is why resumedAfterPause stays false below.
    harness.lifecycle.send('paused');
    harness.lifecycle.send('resumed');
    await service.reportEvent('startio');
    harness.timers.advance(REPING_DELAY_MS * 2);
    await settle();

    expect(harness.http.requests).toEqual([]);
    expect(harness.printed).toEqual([]);
    expect(service.resumedAfterPause).toBe(false);
  });
});

describe('PingService answers', () => {
  const answered = async (body: string, status = 200) => {
    const harness = makePingServiceHarness();
    harness.http.answerWith(body, status);
    const service = harness.create();
    const splashDelays: number[] = [];
    // Listening after create is early enough: the first ping is still waiting for its answer, and
    // delays are published only once that has arrived.
    service.splashDelays.listen((delay) => splashDelays.push(delay));
    await settle();
    return { harness, service, splashDelays };
  };

  it('"isEnabled" false switches interstitials off and true on again; null keeps the last value', async () => {
    const { harness, service } = await answered('{"isEnabled": false}');
    expect(service.serverEnabled).toBe(false);

    // A null is treated like a missing key, so the earlier false must survive it. Awaiting ping
    // directly covers the whole round, so no settle is needed.
    harness.http.answerWith('{"isEnabled": null}');
    await service.ping();
    expect(service.serverEnabled).toBe(false);

    harness.http.answerWith('{"isEnabled": true}');
    await service.ping();
    expect(service.serverEnabled).toBe(true);
  });

  // Zero is a valid gap, and 6e4 decodes to the whole number 60000. The null row leaves the
  // starting gap of 120000.
  it.each([
    ['{"interstitialDelay": 60000}', 60000],
    ['{"interstitialDelay": 0}', 0],
    ['{"interstitialDelay": 6e4}', 60000],
    ['{"interstitialDelay": null}', 120000],
  ])('%s sets the gap between two interstitials to %i', async (body, intervalMs) => {
    const { harness } = await answered(body);
    expect(harness.schedule.intervalMs).toBe(intervalMs);
  });

  // Both ends of the range can be drawn: from 10 to 20, a random of 0 gives 10 and one just under
  // 1 gives 20. With one bound missing or null, nothing is published and no error is raised.
  it.each([
    ['{"splashDelayMin": 5, "splashDelayMax": 5}', 0.5, [5]],
    ['{"splashDelayMin": 10, "splashDelayMax": 20}', 0, [10]],
    ['{"splashDelayMin": 10, "splashDelayMax": 20}', 0.5, [15]],
    ['{"splashDelayMin": 10, "splashDelayMax": 20}', 0.9999999, [20]],
    ['{"splashDelayMin": 5}', 0.5, []],
    ['{"splashDelayMax": 5}', 0.5, []],
    ['{"splashDelayMin": 5, "splashDelayMax": null}', 0.5, []],
  ])('%s with random %d publishes %j as splash delays', async (body, random, published) => {
    // Builds its own harness because the helper above cannot set the random source.
    const harness = makePingServiceHarness({ random: () => random });
    harness.http.answerWith(body);
    const service = harness.create();
    const splashDelays: number[] = [];
    service.splashDelays.listen((delay) => splashDelays.push(delay));
    await settle();
    expect(splashDelays).toEqual(published);
  });

  it('reads the body whatever the HTTP status, and ignores keys it does not know', async () => {
    const { harness, service } = await answered('{"isEnabled": false, "interstitialDelay": 30000, "other": "x"}', 503);
    expect(service.serverEnabled).toBe(false);
    expect(harness.schedule.intervalMs).toBe(30000);
    // Exactly two prints, so the unknown key raised no error. The spaces of the body are gone
    // because the decoded answer is printed, not the raw text.
    expect(harness.printed).toEqual([expect.stringMatching(/^Ping url -> /), '{"isEnabled":false,"interstitialDelay":30000,"other":"x"}']);
  });

  // Each malformed answer changes nothing beyond the keys read before the fault, prints an error and is re-pinged.
  it.each([
    ['not JSON', /JSON/, true, 120000],
    ['', /JSON/, true, 120000],
    ['{"interstitialDelay": NaN}', /JSON/, true, 120000],
    ['[{"isEnabled": false}]', /not a JSON object/, true, 120000],
    ['"isEnabled"', /not a JSON object/, true, 120000],
    ['42', /not a JSON object/, true, 120000],
    ['null', /not a JSON object/, true, 120000],
    ['{"isEnabled": "false"}', /"isEnabled" is not a boolean/, true, 120000],
    ['{"isEnabled": 0}', /"isEnabled" is not a boolean/, true, 120000],
    ['{"isEnabled": false, "interstitialDelay": "60000"}', /"interstitialDelay" is not a whole number/, false, 120000],
    ['{"interstitialDelay": 60000.5}', /"interstitialDelay" is not a whole number/, true, 120000],
    ['{"interstitialDelay": -1}', /"interstitialDelay" is not a whole number/, true, 120000],
    ['{"interstitialDelay": 1e400}', /"interstitialDelay" is not a whole number/, true, 120000],
    ['{"interstitialDelay": 9007199254740993}', /"interstitialDelay" is not a whole number/, true, 120000],
    ['{"interstitialDelay": true}', /"interstitialDelay" is not a whole number/, true, 120000],
    ['{"isEnabled": false, "interstitialDelay": 60000, "splashDelayMin": 9, "splashDelayMax": 5}', /"splashDelayMin" 9 is greater than "splashDelayMax" 5/, false, 60000],
    ['{"interstitialDelay": 60000, "splashDelayMin": "5", "splashDelayMax": 5}', /"splashDelayMin" is not a whole number/, true, 60000],
    ['{"splashDelayMin": -5, "splashDelayMax": 5}', /"splashDelayMin" is not a whole number/, true, 120000],
    ['{"splashDelayMin": 1, "splashDelayMax": 2.5}', /"splashDelayMax" is not a whole number/, true, 120000],
  ])('the answer %j prints %s and keeps serverEnabled %s and the gap %i', async (body, error, serverEnabled, intervalMs) => {
    const { harness, service, splashDelays } = await answered(body);

    // Keys are applied in a fixed order until one fails. With isEnabled false and a gap of "60000"
    // as text, the switch is already off but the gap stays 120000; with bounds 9 and 5, the gap of
    // 60000 was stored before the bounds were checked.
    expect(service.serverEnabled).toBe(serverEnabled);
    // Two rows fail only after decoding: 1e400 becomes Infinity, and 9007199254740993 rounds to
    // 9007199254740992, one above the largest safe integer.
    expect(harness.schedule.intervalMs).toBe(intervalMs);
    expect(splashDelays).toEqual([]);
    expect(harness.printed.at(-1)).toMatch(error);
    expect(service.timer).toBeDefined();
    // The same faulty body is answered again, so this shows ping resolving even when applying the
    // answer throws.
    await expect(service.ping()).resolves.toBeUndefined();
  });
});

describe('PingService event reports', () => {
  it('sends the signed report of an impression through its own client and prints its URL', async () => {
    const harness = makePingServiceHarness();
    const service = harness.create();
    await settle();
    // Drops the launch ping from the record so that the report is the only request left to
    // compare.
    harness.http.requests.length = 0;

    await service.reportEvent('startio');

    // The clock has not moved and the token and key are fixed, so the signature is the same on
    // every run. A change to the signed text, the key or the encoding shows up in this literal.
    expect(harness.http.requests).toEqual([
      `https://ping.example/v3/event/?_v=3&a=${TEST_PING_TOKEN}&n=startio&e=i&t=1700000000000&_s=K7P2C5R6HFXXHjW8LBLzaF4gT7o`,
    ]);
    expect(harness.printed.at(-1)).toBe(`Report url -> ${harness.http.requests[0]}`);
    // Pings close the client they use; reports share the one kept for the service's life, which
    // must stay open for the next report.
    expect(harness.http.clients[0].closed).toBe(false);
  });

  it('prints a failed report and completes', async () => {
    const harness = makePingServiceHarness();
    const service = harness.create();
    await settle();
    // Set after the launch ping has settled, so only the report meets the failure.
    harness.http.failWith(new Error('timed out'));

    await expect(service.reportEvent('admob')).resolves.toBeUndefined();
    expect(harness.printed.at(-1)).toBe('timed out');
  });

  it('never prints or sends the app key', async () => {
    const harness = makePingServiceHarness();
    const service = harness.create();
    await service.reportEvent('admob');
    harness.lifecycle.send('resumed');
    await settle();

    // Launch ping, report and resume ping: the count makes sure the loop below really looks at
    // both kinds of URL.
    expect(harness.http.requests).toHaveLength(3);
    for (const text of [...harness.http.requests, ...harness.printed]) expect(text).not.toContain(TEST_PING_KEY);
  });
});

describe('the app-wide ping service', () => {
  it('is the one made last, and closing its splash-delay stream stops the delays', async () => {
    const harness = makePingServiceHarness();
    harness.http.answerWith('{"splashDelayMin": 5, "splashDelayMax": 5}');
    const service = harness.create();
    // The constructor stores the service in a module-level variable, so each new service replaces
    // the one before, including those left by earlier tests.
    expect(appPingService()).toBe(service);
    const splashDelays: number[] = [];
    service.splashDelays.listen((delay) => splashDelays.push(delay));

    // Closes between creation and the first answer. The answer would otherwise publish a delay of
    // 5, but a closed stream drops it, and the ping itself still runs to its end.
    closeSplashDelayStream();
    await settle();

    expect(service.splashDelays.closed).toBe(true);
    expect(splashDelays).toEqual([]);
  });
});
