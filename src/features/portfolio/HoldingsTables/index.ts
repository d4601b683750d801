export { HoldingsMobileTable } from './HoldingsMobileTable';
export { HoldingsWebTable } from './HoldingsWebTable';
export { OptionChooserModal, OptionChooserModalStyle, type ChooserOption } from './OptionChooserModal';
export { TableCard } from './TableCard';
export { TitleRowComponent } from './TitleRowComponent';
export { UpDownArrow } from './UpDownArrow';
export { formatHoldingData } from './holdingValues';
export { useHoldingsMobileTable } from './useHoldingsMobileTable';
export { useHoldingsWebTable } from './useHoldingsWebTable';
