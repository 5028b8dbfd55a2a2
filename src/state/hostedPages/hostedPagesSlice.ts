/*
 * Holds the hosted pages last loaded, with one loading flag shared by loading and creating. The
 * request actions only raise the flag; the workers make the calls and dispatch the outcome that
 * lowers it. A creation never edits the pages here, so a new one appears only through the load
 * that follows.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { HostedPagesRecord } from '../../core/models/hostedPage';

/** The body that creates a hosted page. */
export interface HostedPageCreateBody {
  page_name: string;
  page_data: Record<string, unknown>;
  basic_domain_name: string;
}

/** A page to create; `onSuccess` runs once the server has created it, and is not sent. */
export type HostedPageCreation = HostedPageCreateBody & { onSuccess?: () => void };

export interface HostedPagesState {
  /**
   * Replaced whole by each successful load and left alone by failures.
   */
  userhostedPages: HostedPagesRecord | null;
  loading: boolean;
  error: unknown;
}

export const hostedPagesInitialState: HostedPagesState = {
  userhostedPages: null,
  loading: false,
  error: null,
};

const hostedPagesSlice = createSlice({
  name: 'hostedPages',
  initialState: hostedPagesInitialState,
  reducers: {
    processHostedPages(state) {
      state.loading = true;
    },
    processHostedPagesSuccess(state, action: PayloadAction<HostedPagesRecord>) {
      state.loading = false;
      state.userhostedPages = action.payload;
    },
    processHostedPagesFailed(
      state,
      action: PayloadAction<{ error?: unknown; [key: string]: unknown } | undefined>,
    ) {
      // A payload without an `error` clears the earlier one to null.
      state.error = action.payload?.error ?? null;
      state.loading = false;
    },
    // The payload is for the worker; the flag goes up even when it is undefined.
    processAddHostedPage(state, _action: PayloadAction<HostedPageCreation | undefined>) {
      state.loading = true;
    },
    processAddHostedPageSuccess(state) {
      state.loading = false;
    },
    // Stores no reason, as the worker shows it in a notification instead.
    processAddHostedPageFailed(state) {
      state.loading = false;
    },
  },
});

export const hostedPagesActions = hostedPagesSlice.actions;
export const hostedPagesReducer = hostedPagesSlice.reducer;
