// The package's "types" entry names a file it does not ship; its declarations sit one folder up.
declare module '@api.video/react-native-livestream' {
  export {
    ApiVideoLiveStreamView,
    type ApiVideoLiveStreamMethods,
    type PredefinedResolution,
  } from '@api.video/react-native-livestream/lib/typescript/index';
}
