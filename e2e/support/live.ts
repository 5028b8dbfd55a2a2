import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import type { StandIn } from './standIn';

/** Waits until the app's socket is open and on its channels, so what the stand-in pushes reaches it. */
export async function socketListening(standIn: StandIn) {
  await expect
    .poll(async () =>
      (await standIn.sockets()).some((socket) => socket.open && socket.channels.length > 0),
    )
    .toBe(true);
}

/** Waits until the live preview plays the channel's delivery: its picture moves on. */
export async function previewPlays(page: Page) {
  const video = page.getByTestId('voru-preview-player-video');
  // The player comes with the first delivered playlist, which takes the ingest a few seconds.
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime).catch(() => 0), {
      timeout: 35_000,
    })
    .toBeGreaterThan(0.5);
  await expect(page.getByText('Receiving video signal')).toBeVisible();
}

/**
 * Waits until the signal panel shows the stream's figures. Until the service has measured the
 * stream the panel holds a longer note, so the controls below it move up when the figures come:
 * a press aimed before that lands where the control was.
 */
export async function signalMeasured(page: Page) {
  await expect(page.getByTestId('voru-signal-toggle')).toBeVisible({ timeout: 30_000 });
}
