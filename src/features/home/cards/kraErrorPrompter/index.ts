export { KraErrorPrompter } from './KraErrorPrompter';
export { KraErrorPrompterPopup, type KraErrorPrompterPopupProps } from './KraErrorPrompterPopup';
export { useKraErrorPrompter } from './useKraErrorPrompter';
export * from './kraPrompterTables';
