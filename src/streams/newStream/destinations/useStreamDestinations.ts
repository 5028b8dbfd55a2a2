/*
 * Holds the destination side of the new stream form and returns the handlers that change it.
 * Chosen accounts and privacy choices live in the form's reducer state and are changed through
 * `setState`; hosted page picks and a copy of the destination list are local. A stored record
 * fills in the choices first, then taps modify them. Privacy changes also go to the server, with
 * the result shown as a notice.
 */
import { useEffect, useState, type Dispatch } from 'react';
import { useSelector } from 'react-redux';

import { Notification } from '../../../core/feedback/Notification';
import { useEventCallback } from '../../../core/hooks/useEventCallback';
import { useLatest } from '../../../core/hooks/useLatest';
import { useMap } from '../../../core/hooks/useMap';
import type { Id } from '../../../core/models/common';
import type { Destination } from '../../../core/models/destination';
import { isSuccessStatus } from '../../../state/api/decode';
import { DestinationService } from '../../../state/destinations/DestinationService';
import { selectUserDestinations } from '../../../state/destinations/destinationsSelectors';
import { destinationsActions } from '../../../state/destinations/destinationsSlice';
import { selectHostedPages } from '../../../state/hostedPages/hostedPagesSelectors';
import { useCreateHostedPage } from '../../../state/hostedPages/useCreateHostedPage';
import { dispatch } from '../../../state/storeRef';
import type { VideoDetails } from '../../../state/videoStorage/videoStorageSlice';
import {
  asList,
  destinationEntryOf,
  storedDestinations,
  type NewStreamAction,
  type NewStreamState,
  type PrivacyChoice,
} from '../newStreamModel';

const PRIVACY_UPDATED = 'Privacy updated successfully';
const PRIVACY_FAILED = 'Something went wrong';

/**
 * Reports the outcome of a privacy request. Success reloads the destinations as well, so the store
 * picks up the new values; an unsuccessful status and a rejected promise end in the same failure
 * notice. No promise is returned, so callers cannot wait for the result.
 */
function answerPrivacy(pending: Promise<{ status?: number }>): void {
  pending.then(
    (answer) => {
      if (isSuccessStatus(answer?.status)) {
        dispatch(destinationsActions.processDestinations());
        Notification({ type: 'success', message: PRIVACY_UPDATED });
      } else {
        Notification({ type: 'danger', message: PRIVACY_FAILED });
      }
    },
    () => Notification({ type: 'danger', message: PRIVACY_FAILED }),
  );
}

/**
 * Where the stream goes: the chosen destinations with their privacy, the hosted pages, and the
 * form's copy of the destination list that the privacy sheet shows.
 */
export function useStreamDestinations({
  state,
  setState,
  video,
  dismissHostedPageSheet,
}: {
  state: NewStreamState;
  setState: Dispatch<NewStreamAction>;
  video: VideoDetails;
  dismissHostedPageSheet: () => void;
}) {
  const storeDestinations = useSelector(selectUserDestinations);
  const hostedPages = useSelector(selectHostedPages);
  const [selectedHostedPages, setSelectedHostedPages] = useMap<Id, boolean>();
  // Starts from what the store already has, or null when nothing is loaded.
  const [userDestinationsList, setUserDestinationsList] = useState<Destination[] | null>(
    storeDestinations ?? null,
  );
  // Lets the fill effect read the newest list without depending on it. As a dependency, each
  // reload of the store's list would run the fill again and overwrite the user's own choices with
  // the record's.
  const latestListed = useLatest(storeDestinations);

  // The record's stored destinations and hosted pages.
  useEffect(() => {
    // The accounts are set only when the list is loaded and the record names some networks;
    // otherwise the present choice is kept.
    const listed = latestListed.current;
    if (Array.isArray(listed) && asList(video.networks).length) {
      setState({
        type: 'SET_DESTINATION_ACCOUNT',
        payload: storedDestinations(video.networks, listed),
      });
    }
    // Switched on, not toggled: a second fill must not turn the pages off again.
    for (const id of asList<Id>(video.hostedPages)) setSelectedHostedPages.set(id, true);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on the record's lists
  }, [video.networks, video.hostedPages]);

  // The form's copy follows the store's list; a list being reloaded keeps the last one.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a copy the form may clear
    if (storeDestinations) setUserDestinationsList(storeDestinations);
  }, [storeDestinations]);

  // Toggles one account. Ids are compared as strings, so 7 and "7" are the same account. With 7
  // chosen, a tap on 7 gives an empty list and a tap on 9 gives 7 followed by 9.
  const handleSocialAccounts = useEventCallback((destination: Destination) => {
    const chosen = state.selectedDestinationAccounts;
    const picked = chosen.some((entry) => String(entry.socialAccountId) === String(destination.id));
    setState({
      type: 'SET_DESTINATION_ACCOUNT',
      payload: picked
        ? chosen.filter((entry) => String(entry.socialAccountId) !== String(destination.id))
        : [...chosen, destinationEntryOf(destination)],
    });
  });

  const onChangePrivacy = useEventCallback((id: Id, privacy: string) => {
    // The request carries the whole list, not just the changed account. The others are sent with
    // their present privacy, or "public" if they have none: changing account 2 of three to
    // "private" still sends entries for 1 and 3.
    const socialAccountPrivacies = (userDestinationsList ?? []).map((destination) => ({
      socialAccountId: destination.id,
      privacy: String(destination.id) === String(id) ? privacy : (destination.privacy ?? 'public'),
    }));
    answerPrivacy(DestinationService.updateUserDestinationsPrivacy({ socialAccountPrivacies }));
    // Keeps one choice per account: an existing entry is replaced in its place, a new one is added
    // at the end.
    const choices: PrivacyChoice[] = state.privacy.some((item) => String(item.id) === String(id))
      ? state.privacy.map((item) => (String(item.id) === String(id) ? { id, privacy } : item))
      : [...state.privacy, { id, privacy }];
    // Set without waiting for the server, so the form shows the new choice at once.
    setState({ type: 'SET_PRIVACY', payload: choices });
  });

  // Sends "public" for each account in the store's list, not the form's copy, and empties the
  // choices made in this form.
  const resetPrivacySettings = useEventCallback(() => {
    const socialAccountPrivacies = (storeDestinations ?? []).map((destination) => ({
      socialAccountId: destination.id,
      privacy: 'public',
    }));
    answerPrivacy(DestinationService.updateUserDestinationsPrivacy({ socialAccountPrivacies }));
    setState({ type: 'SET_PRIVACY', payload: [] });
  });

  // The hosted page list falls back to an empty array, so users of this hook never see it
  // undefined. After `forgetDestinationsList` the copy stays null until the store delivers another
  // list.
  return {
    selectedHostedPages,
    setSelectedHostedPages,
    hostedPageslist: hostedPages?.userHostedPages ?? [],
    userDestinationsList,
    /** Called once the form is done with the list (sent, or discarded). */
    forgetDestinationsList: useEventCallback(() => setUserDestinationsList(null)),
    handleSocialAccounts,
    onChangePrivacy,
    resetPrivacySettings,
    handleCreateHostedPage: useCreateHostedPage(dismissHostedPageSheet),
  };
}
