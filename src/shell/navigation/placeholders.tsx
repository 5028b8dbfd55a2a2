export { Videos } from '../../videos/Videos';
export { PreRecorded } from '../../videos/PreRecorded';
export { SlowNetwork } from '../../videos/SlowNetwork';
