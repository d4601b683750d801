import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { KYC_SUMMARY_IMAGES, PROFILE_IMAGES } from '@/assets/imageMaps';
import { IMAGE_NAME_MAP } from '@/core/constants/imageNameMap';
import { bottomCurve, themeDrawingsOf } from '@/icons/kit/ThemeDrawing';
import { EARLY_DRAWING_BOXES, LATE_DRAWING_BOXES } from '@/icons/kit/themeDrawingSizes';

/**
 * A map entry: a ready drawing or a bitmap source to place as it is, a drawing name for `SvgImage`, or
 * a function of a few arguments that returns a drawing (`bottomCurve(width)`).
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each function entry names its own arguments
export type ThemeIcon = ReactNode | ImageSourcePropType | ((...args: any[]) => ReactNode);

export type ThemeIconMap = Readonly<Record<string, ThemeIcon>>;

/**
 * The light theme's pictures by name, handed out as `ThemeIcons`. Built once in three layers, a later
 * layer replacing an earlier entry of the same key: the benefit, share, sector and brand drawings;
 * the image-name table (key to drawing name); then every other drawing, which turns the image names
 * `CloseIcon`, `GreenTick`, `HelpIcon` and `Rupee` into drawings. Every drawing is one element made
 * once, here, and shared by every screen that places it; it draws the drawing of its name from the
 * drawings' chunk (`icons/kit`), an empty box of its size until that is here.
 */
export const LightThemeIcons: ThemeIconMap = Object.freeze({
  ...themeDrawingsOf('EARLY_DRAWINGS', EARLY_DRAWING_BOXES),

  ...IMAGE_NAME_MAP,

  ...themeDrawingsOf('LATE_DRAWINGS', LATE_DRAWING_BOXES),
  bottomCurve,
  PersonalInfo: KYC_SUMMARY_IMAGES.PersonalInfoLight,
  PanInfo: KYC_SUMMARY_IMAGES.PanInfoLight,
  AddressInfo: KYC_SUMMARY_IMAGES.AddressInfoLight,
  BankInfo: KYC_SUMMARY_IMAGES.BankInfoLight,
  DematInfo: KYC_SUMMARY_IMAGES.DematInfoLight,
  AadharPanLinkInfo: KYC_SUMMARY_IMAGES.AadharPanLinkInfoLight,
  EmptyProfile: PROFILE_IMAGES.EmptyProfile,
});
