export { NoticeSheet, type NoticeSheetProps, type NoticeSheetStyles } from './NoticeSheet';
