// Everything behind sign-in, in one module the root stack loads on demand: the signed-out start
// needs none of it, the workers of the account's data included. One module, not one per screen, so the libraries these screens share (the
// bottom sheet, animations, the drawer) load with them and not before the authentication screen.
export { AccountDeletionSuccess } from '../../account/deletion/AccountDeletionSuccess';
export { AccountSettings } from '../../account/settings/AccountSettings';
export { AddDestinations } from '../../destinations/AddDestinations';
export { NewStreams } from '../../streams/newStream/NewStreams';
export { PreRecordedSuccess } from '../../streams/success/PreRecordedSuccess';
export { BottomSheetHost } from '../../ui/overlays/BottomSheetHost';
export { CropView } from '../../ui/overlays/CropView';
export { SheetStack } from '../../ui/sheets/SheetStack';
export { startSessionWork } from '../../state/session/startSessionWork';
export { PreRecorded } from '../../videos/PreRecorded';
export { SlowNetwork } from '../../videos/SlowNetwork';
export { VoruBroadcast } from '../../voru/broadcastSample/VoruBroadcast';
export { FloatingCameraView } from '../../voru/camera/FloatingCameraView';
export { Rtmp } from '../../voru/Rtmp';
export { TermsSheetBody } from '../auth/components/TermsSheetBody';
export { DrawerNavigation } from '../drawer/DrawerNavigation';
