export {
  ADVERTISED_CONTENT_LABEL_TEST_ID,
  ADVERTISED_CONTENT_TABLET_TEXT,
  ADVERTISED_CONTENT_TEXT,
  AdvertisedContentLabel,
} from './AdvertisedContentLabel'
export type { AdvertisedContentLabelProps } from './AdvertisedContentLabel'
