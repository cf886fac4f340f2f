/*
 * Drives the consent flow against recording doubles and checks which client calls were made. The
 * doubles keep the callbacks they are handed, so a test plays the platform's part by firing them
 * in order: first an update outcome, then a form outcome. Between these steps settle() lets the
 * flow's work finish, since the callbacks start async work that nobody awaits.
 */
import { describe, expect, it } from 'vitest';
import type { ConsentStatus } from '@/platform/ads/ConsentClient';
import { RecordingCleanupChannel, RecordingConsentClient } from '@/testing/adDoubles';
import { settle } from '@/testing/settle';
import { ConsentFlow } from './consent';

function setUp() {
  const client = new RecordingConsentClient();
  const cleanup = new RecordingCleanupChannel();
  return { client, cleanup, flow: new ConsentFlow(client, cleanup) };
}

describe('runConsentFlow', () => {
  it('awaits the cleanup, requests the update with default parameters, and completes without its outcome', async () => {
    const { client, cleanup, flow } = setUp();
    let release: (value: boolean) => void = () => undefined;
    cleanup.answer = () => new Promise((resolve) => (release = resolve));
    let done = false;
    void flow.runConsentFlow().then(() => (done = true));
    await settle();
    expect(cleanup.calls).toEqual(['deleteTCString']);
    // An empty list while the cleanup is pending shows that the update request waits for it; the
    // release below lets both the request and the returned promise through.
    expect(client.calls).toEqual([]);
    expect(done).toBe(false);
    release(true);
    await settle();
    expect(done).toBe(true);
    expect(client.calls).toEqual(['requestConsentInfoUpdate {}']);
  });

  it.each<[ConsentStatus, boolean]>([
    ['unknown', true],
    ['required', true],
    ['obtained', false],
    ['notRequired', false],
  ])('with the status %s, shows the form: %s', async (status, shows) => {
    const { client, flow } = setUp();
    client.status = status;
    await flow.runConsentFlow();
    client.updates[0]!.onSuccess();
    await settle();
    // Index 0 holds the update request, so slice(1, 3) picks the two calls that follow it. The
    // status is asked after the form has loaded, so it belongs to the next slice.
    expect(client.calls.slice(1, 3)).toEqual(['isConsentFormAvailable', 'loadConsentForm']);
    client.formLoads[0]!.onLoaded(client.form);
    await settle();
    expect(client.calls.slice(3)).toEqual(shows ? ['getConsentStatus', 'showForm'] : ['getConsentStatus']);
    // Nothing follows the dismissal.
    client.form.dismissals[0]?.(null);
    await settle();
    expect(client.calls.slice(3)).toEqual(shows ? ['getConsentStatus', 'showForm'] : ['getConsentStatus']);
  });

  it('when no form is available, nothing is loaded or shown', async () => {
    const { client, flow } = setUp();
    client.formAvailable = false;
    await flow.runConsentFlow();
    client.updates[0]!.onSuccess();
    await settle();
    expect(client.calls).toEqual(['requestConsentInfoUpdate {}', 'isConsentFormAvailable']);
  });

  it('ignores failures of the update and of the form load', async () => {
    const { client, flow } = setUp();
    await flow.runConsentFlow();
    client.updates[0]!.onFailure(new Error('offline'));
    // The failure callback does nothing, so the form stage would not be reached from here; calling
    // it directly brings up the load whose failure is tested next.
    await flow.onConsentInfoUpdated();
    client.formLoads[0]!.onFailure(new Error('no form'));
    await settle();
    expect(client.calls).toEqual(['requestConsentInfoUpdate {}', 'isConsentFormAvailable', 'loadConsentForm']);
  });
});
