// The picked-file record is the picker's own: its shape is defined beside the picker binding.
export type { PickedMediaFile, PickedMediaGps } from '../../platform/media-picker.model';
