import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '../../core/navigation/routes';

/** Phones take incoming links through the sign-in helpers, not through the navigator. */
export const appLinking: LinkingOptions<RootStackParamList> | undefined = undefined;
