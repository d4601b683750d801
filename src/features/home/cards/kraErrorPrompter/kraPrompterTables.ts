/** Where the user stands in the KRA update, as the platform's record names it. */
export const KraStatusesEnum = {
  UPDATE_INITIATED: 'UPDATE_INITIATED',
  UNDER_VERIFICATION: 'UNDER_VERIFICATION',
  AUTO_REJECTED: 'AUTO_REJECTED',
  MANUALLY_REJECTED: 'MANUALLY_REJECTED',
  MANUALLY_APPROVED: 'MANUALLY_APPROVED',
} as const;

export const KraErrorPrompterPopupType = {
  PROCEED_TO_CAMS_POPUP: 'PROCEED_TO_CAMS_POPUP',
  I_HAVE_UPDATED_POPUP: 'I_HAVE_UPDATED_POPUP',
} as const;

export type KraErrorPrompterPopupTypeValue =
  (typeof KraErrorPrompterPopupType)[keyof typeof KraErrorPrompterPopupType];

export const KraStatusResponseEnumKeys = { KRA_STATUS_TEXT: 'kraStatus' } as const;

/** The status change the prompter is in: the hook's state, as the button's test id ends. */
export const KraScreenState = { SUCCESS: 'SUCCESS', LOADING: 'LOADING', FAILED: 'FAILED' } as const;
export type KraScreenStateValue = (typeof KraScreenState)[keyof typeof KraScreenState];

export const KRA_ACTION_RED = '#952532';
export const KRA_BANNER_RED_GROUND = '#FBF1F2';
export const KRA_BANNER_AMBER_GROUND = '#FFFAEB';
