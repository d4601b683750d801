export { KraErrorPrompter } from './KraErrorPrompter';
export { KraErrorPrompterPopup, type KraErrorPrompterPopupProps } from './KraErrorPrompterPopup';
export { KraPrompterQuestion } from './KraPrompterQuestion';
export { useKraErrorPrompter } from './useKraErrorPrompter';
export * from './kraPrompterTables';
