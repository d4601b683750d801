export { CopyLinkSheet, CopyLinkSheetTestID, type CopyLinkSheetProps } from './CopyLinkSheet';
export { SharePopup, SharePopupTestID, type SharePopupProps } from './SharePopup';
export {
  currentShareLinkFacts,
  getShareBondURL,
  getShareReraZizeduURL,
  shareLinkFactsFor,
  type ShareLinkFacts,
} from './shareLinks';
export { useCopyLink } from './useCopyLink';
