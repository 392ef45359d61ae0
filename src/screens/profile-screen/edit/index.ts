export { BIO_MAX_LENGTH, BioDialog, type BioDialogProps } from './bio-dialog';
export { ChangeCityDialog, type ChangeCityDialogProps } from './change-city-dialog';
export { CvSection, type CvSectionProps } from './cv-section';
export {
  cvExtension,
  cvFileName,
  MAX_PORTFOLIO_PHOTOS,
  type ProfileEditing,
  useProfileEditing,
} from './use-profile-editing';
