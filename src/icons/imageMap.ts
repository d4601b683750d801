import BackIconSvg from './drawings/BackIconSvg';
import BackSvg from './drawings/BackSvg';
import CameraSvg from './drawings/CameraSvg';
import ChevronRight from './drawings/ChevronRight';
import CloseIconSvg from './drawings/CloseIconSvg';
import EnergySvg from './drawings/EnergySvg';
import FilterIconSvg from './drawings/FilterIconSvg';
import GallerySvg from './drawings/GallerySvg';
import HeaderRightArrorSVG from './drawings/HeaderRightArrorSVG';
import KycApprovedSvg from './drawings/KycApprovedSvg';
import KycFailedSvg from './drawings/KycFailedSvg';
import KycUnderReviewSvg from './drawings/KycUnderReviewSvg';
import LeftArrowSvg from './drawings/LeftArrowSvg';
import PendingStatus from './drawings/PendingStatus';
import PendingSvg from './drawings/PendingSvg';
import UploadSvg from './drawings/UploadSvg';
import VerifiedBadgeSvg from './drawings/VerifiedBadgeSvg';
import CheckSquareSvg from './drawings/CheckSquareSvg';
import ClipboardIconSvg from './drawings/ClipboardIconSvg';
import SecuredIconSvg from './drawings/SecuredIconSvg';
import SheildIconSvg from './drawings/SheildIconSvg';
import CreditSvg from './drawings/CreditSvg';
import FraudSvg from './drawings/FraudSvg';
import LiquiditySvg from './drawings/LiquiditySvg';
import ApprovedStatusSvg from './drawings/ApprovedStatusSvg';
import RejectedStatusSvg from './drawings/RejectedStatusSvg';
import UnderReviewStatusSvg from './drawings/UnderReviewStatusSvg';
import AadharPanLinkSvg from './drawings/AadharPanLinkSvg';
import AddressDetailSvg from './drawings/AddressDetailSvg';
import BankDetailSvg from './drawings/BankDetailSvg';
import DematDetailSvg from './drawings/DematDetailSvg';
import PanDetailSvg from './drawings/PanDetailSvg';
import PersonalDetailSvg from './drawings/PersonalDetailSvg';
import KycSuccessScreenSvg from './drawings/KycSuccessScreenSvg';
import InternalSvg from './illustrations/InternalSvg';
import KycSuccessSvg from './illustrations/KycSuccessSvg';
import KycReviewSvg from './illustrations/KycReviewSvg';
import HolidayBellIconSvg from './illustrations/HolidayBellIconSvg';
import PortfolioNoData from './illustrations/PortfolioNoData';
import InfoIconSvg from './illustrations/InfoIconSvg';
import BackButtonSvg from './illustrations/BackButtonSvg';
import SuccessTick from './illustrations/SuccessTick';
import EditPencilSvg from './illustrations/EditPencilSvg';
import SubmissionFailed from './illustrations/SubmissionFailed';
import EditPencilUnderlineSvg from './illustrations/EditPencilUnderlineSvg';
import WhatsappConsentSvg from './illustrations/WhatsappConsentSvg';
import CaptureImageSvg from './assets/CaptureImageSvg';
import GallerySvgIcon from './assets/GallerySvgIcon';
import DocumentUploadSvg from './assets/DocumentUploadSvg';
import GreenTickSvg from './assets/GreenTickSvg';
import InfoSvg from './assets/InfoSvg';
import UpdateSvg from './assets/UpdateSvg';
import UploadDoneSvg from './assets/UploadDoneSvg';
import UploadCardCloseSvg from './assets/UploadCardCloseSvg';
import DownArrowSvg from './assets/DownArrowSvg';
import NotificationIconSvg from './assets/NotificationIconSvg';
import WishListIconSvg from './assets/WishListIconSvg';
import BackArrowSvg from './assets/BackArrowSvg';
import CloseWithCircleSvg from './assets/CloseWithCircleSvg';
import ClockSvg from './assets/ClockSvg';
import RightArrowSvg from './assets/RightArrowSvg';
import SearchSvg from './assets/SearchSvg';
import WatchListSvg from './assets/WatchListSvg';
import AppliedFilterIconSvg from './assets/AppliedFilterIconSvg';
import HelpIconSvg from './assets/HelpIconSvg';
import CuratedAddSvgIcon from './assets/CuratedAddSvgIcon';
import CuratedFilterSvgIcon from './assets/CuratedFilterSvgIcon';
import CuratedShortTenureIconSvg from './assets/CuratedShortTenureIconSvg';
import CuratedRupeeSvgIcon from './assets/CuratedRupeeSvgIcon';
import CuratedStarSvgIcon from './assets/CuratedStarSvgIcon';
import CuratedTrendSvgIcon from './assets/CuratedTrendSvgIcon';
import DeleteAccountSvg from './assets/DeleteAccountSvg';
import GreenSuccessSvg from './assets/GreenSuccessSvg';
import ShieldSvg from './assets/ShieldSvg';
import DownloadDocumentSvg from './assets/DownloadDocumentSvg';
import DownloadKycDocumentSvg from './assets/DownloadKycDocumentSvg';
import PrimaryAccountSvg from './assets/PrimaryAccountSvg';
import EditAndRetrySvg from './assets/EditAndRetrySvg';
import PaperSvg from './assets/PaperSvg';
import InfoSquareSvg from './assets/InfoSquareSvg';
import LogoutSvg from './assets/LogoutSvg';
import BuySvg from './assets/BuySvg';
import BankSvg from './assets/BankSvg';
import WorkSvg from './assets/WorkSvg';
import ProfileImageSvg from './assets/ProfileImageSvg';
import PlusIconSvg from './assets/PlusIconSvg';
import DownloadSvg from './assets/DownloadSvg';
import DeleteSvg from './assets/DeleteSvg';
import RupeeSvg from './assets/RupeeSvg';
import SuitcaseSvg from './assets/SuitcaseSvg';
import EditProfileSvg from './assets/EditProfileSvg';
import EditFieldSvg from './assets/EditFieldSvg';
import MenuIconSvg from './assets/MenuIconSvg';
import ProfitBarSvg from './assets/ProfitBarSvg';
import LossBarSvg from './assets/LossBarSvg';
import ChatSvg from './assets/ChatSvg';
import HelpFaqSvg from './assets/HelpFaqSvg';
import KycNotStartedSvg from './assets/KycNotStartedSvg';
import ErrorInfoSvg from './assets/ErrorInfoSvg';
import SearchBackArrowSvg from './assets/SearchBackArrowSvg';
import BannerInfoSvg from './assets/BannerInfoSvg';
import GearSVG from './assets/GearSVG';
import HamburgerMenuSvg from './assets/HamburgerMenuSvg';
import StarSvg from './assets/StarSvg';
import BellIconSvg from './assets/BellIconSvg';
import PendingOrderSvg from './assets/PendingOrderSvg';
import type { Drawing } from './types';

/**
 * Every drawing a screen can ask for by name. Built once; the icon view is its only reader, and no
 * two names share a drawing.
 */
export const IMAGE_MAP = {
  BackIcon: BackIconSvg,
  BackSvg: BackSvg,
  Camera: CameraSvg,
  ChevronRightSvg: ChevronRight,
  CloseIcon: CloseIconSvg,
  EnergySvg: EnergySvg,
  FilterIcon: FilterIconSvg,
  Gallery: GallerySvg,
  HeaderRightArrow: HeaderRightArrorSVG,
  KycApprovedSvg: KycApprovedSvg,
  KycFailedSvg: KycFailedSvg,
  KycUnderReviewSvg: KycUnderReviewSvg,
  LeftArrow: LeftArrowSvg,
  PendingStatusSVG: PendingStatus,
  PendingSvg: PendingSvg,
  Upload: UploadSvg,
  VerifiedBadge: VerifiedBadgeSvg,
  CheckSquare: CheckSquareSvg,
  ClipboardIcon: ClipboardIconSvg,
  SecuredIcon: SecuredIconSvg,
  SheildIcon: SheildIconSvg,
  Credit: CreditSvg,
  Fraud: FraudSvg,
  Liquidity: LiquiditySvg,
  ApprovedStatus: ApprovedStatusSvg,
  RejectedStatus: RejectedStatusSvg,
  UnderReviewStatus: UnderReviewStatusSvg,
  AadharPanLinkSvg: AadharPanLinkSvg,
  AddressDetailSvg: AddressDetailSvg,
  BankDetailSvg: BankDetailSvg,
  DematDetailSvg: DematDetailSvg,
  PanDetailSvg: PanDetailSvg,
  PersonalDetailSvg: PersonalDetailSvg,
  KycSuccessScreen: KycSuccessScreenSvg,
  InternalSvg: InternalSvg,
  KycSuccessSvg: KycSuccessSvg,
  KycReviewSvg: KycReviewSvg,
  HolidayBellIconSvg: HolidayBellIconSvg,
  PortfolioNoData: PortfolioNoData,
  InfoIconSvg: InfoIconSvg,
  BackButtonSvg: BackButtonSvg,
  SuccessTick: SuccessTick,
  EditPencilSvg: EditPencilSvg,
  SubmissionFailed: SubmissionFailed,
  EditPencilUnderlineSvg: EditPencilUnderlineSvg,
  WhatsappConsentSvg: WhatsappConsentSvg,
  CaptureImage: CaptureImageSvg,
  GallerySvgIcon: GallerySvgIcon,
  DocumentUpload: DocumentUploadSvg,
  GreenTick: GreenTickSvg,
  Info: InfoSvg,
  Update: UpdateSvg,
  UploadDone: UploadDoneSvg,
  UploadCardClose: UploadCardCloseSvg,
  DownArrow: DownArrowSvg,
  NotificationIcon: NotificationIconSvg,
  WishListIcon: WishListIconSvg,
  BackArrow: BackArrowSvg,
  CloseWithCircle: CloseWithCircleSvg,
  Clock: ClockSvg,
  RightArrow: RightArrowSvg,
  Search: SearchSvg,
  WatchList: WatchListSvg,
  AppliedFilterIcon: AppliedFilterIconSvg,
  HelpIcon: HelpIconSvg,
  CuratedAddSvgIcon: CuratedAddSvgIcon,
  CuratedFilterSvgIcon: CuratedFilterSvgIcon,
  CuratedShortTenureIcon: CuratedShortTenureIconSvg,
  CuratedRupeeSvgIcon: CuratedRupeeSvgIcon,
  CuratedStarSvgIcon: CuratedStarSvgIcon,
  CuratedTrendSvgIcon: CuratedTrendSvgIcon,
  DeleteAccount: DeleteAccountSvg,
  GreenSuccess: GreenSuccessSvg,
  Shield: ShieldSvg,
  DownloadDocument: DownloadDocumentSvg,
  DownloadKycDocumentSvg: DownloadKycDocumentSvg,
  PrimaryAccountSvg: PrimaryAccountSvg,
  EditAndRetrySvg: EditAndRetrySvg,
  Paper: PaperSvg,
  InfoIcon: InfoSquareSvg,
  Logout: LogoutSvg,
  Buy: BuySvg,
  Bank: BankSvg,
  Work: WorkSvg,
  ProfileImage: ProfileImageSvg,
  PlusIcon: PlusIconSvg,
  Download: DownloadSvg,
  Delete: DeleteSvg,
  Rupee: RupeeSvg,
  Suitcase: SuitcaseSvg,
  EditProfile: EditProfileSvg,
  EditField: EditFieldSvg,
  MenuIcon: MenuIconSvg,
  ProfitBar: ProfitBarSvg,
  LossBar: LossBarSvg,
  Chat: ChatSvg,
  HelpFaq: HelpFaqSvg,
  KycNotStartedSvg: KycNotStartedSvg,
  ErrorInfo: ErrorInfoSvg,
  SearchBackArrow: SearchBackArrowSvg,
  BannerInfoSvg: BannerInfoSvg,
  GearSVG: GearSVG,
  HamburgerMenuSvg: HamburgerMenuSvg,
  StarSvg: StarSvg,
  BellIcon: BellIconSvg,
  PendingOrderSvg: PendingOrderSvg,
} as const satisfies Record<string, Drawing>;

export type ImageMapKey = keyof typeof IMAGE_MAP;
