import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { STORAGE_KEY, loadString } from '../../core/storage';
import { currentViewHelper } from '../../core/team/currentView';
import { AppAnalytics } from '../../state/analytics/AppAnalytics';
import {
  selectAppPreferences,
  selectPreferenceLoading,
  selectPreferencesLoaded,
} from '../../state/preferences/preferencesSelectors';
import { preferencesActions } from '../../state/preferences/preferencesSlice';
import { dispatch } from '../../state/storeRef';
import { SHEET_PRESENT_DELAY, type SheetRef } from '../../ui/sheets/sheetRef';
import { UserPersonaList, type UserPersona } from './UserPersonaIcons';

/** The prompt is checked this long after Home opens and after each change of the preferences. */
export const PERSONA_CHECK_DELAY = 3000;

/**
 * The persona prompt's logic. It asks only after a load that succeeded and holds no "App" record:
 * asking after a failed load would save a second record next to one the server may hold.
 */
export function usePersona() {
  const userPersonaModalRef = useRef<SheetRef>(null);
  const shownOnce = useRef(false);
  const [personaValue, setPersonaValue] = useState<string | undefined>(undefined);

  const loading = useSelector(selectPreferenceLoading);
  const loaded = useSelector(selectPreferencesLoaded);
  const appPreference = useSelector(selectAppPreferences);
  const hasAppPreference = appPreference !== undefined;

  useEffect(() => {
    // Each check keeps the values of its own moment; none is cancelled.
    setTimeout(() => {
      if (loading || !loaded || currentViewHelper.checkTeamView()) return;
      if (hasAppPreference || shownOnce.current) {
        userPersonaModalRef.current?.dismiss();
        return;
      }
      if (loadString(STORAGE_KEY.TOKEN)) {
        userPersonaModalRef.current?.present();
        shownOnce.current = true;
      }
    }, PERSONA_CHECK_DELAY);
  }, [loading, loaded, hasAppPreference]);

  const handleOnSetPersonaValue = (persona: UserPersona) => setPersonaValue(persona.value);

  const handleOnSavePersona = () => {
    setTimeout(() => userPersonaModalRef.current?.dismiss(), SHEET_PRESENT_DELAY);
    const persona = UserPersonaList.find((entry) => entry.value === personaValue);
    if (!persona) return;
    if (persona.text) new AppAnalytics().setCore('persona', persona.text).sendCore();
    dispatch(
      preferencesActions.processAddPreferences({
        type: 'App',
        data: { userPersona: persona.text },
      }),
    );
  };

  return {
    personaActions: { handleOnSetPersonaValue, handleOnSavePersona },
    personaValue,
    userPersonaModalRef,
  };
}
