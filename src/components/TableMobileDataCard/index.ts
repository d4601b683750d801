export { TableMobileDataCard, type TableMobileDataCardProps } from './TableMobileDataCard';
export { TableMobileDataCardStyles } from './TableMobileDataCardStyles';
