import { configure } from '@testing-library/react-native';

// The default one-second wait for findBy/waitFor is shorter than a busy CI machine can take
// to render a screen; a wait still ends as soon as its element shows.
configure({ asyncUtilTimeout: 5000 });
