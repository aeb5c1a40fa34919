/** The company cards of the lists, for the directory and the trade screens alike. */
export { CompanyGrid, type CompanyGridProps } from './CompanyGrid';
export { PremiumCompanyCards, type PremiumCompanyCardsProps } from './PremiumCompanyCards';
export { TierCard, type TierCardProps } from './TierCard';
export { TierCardRows, type TierCardRowsProps } from './TierCardRows';
export { InquirySnackbar, useInquirySnackbar, INQUIRY_SNACKBAR_MS } from '@/components/InquirySnackbar';
export { companyPicture, tierBadge, uniqueById, type CompanySummary } from '@/api/CompanySummary';
export { runPillSteps, sendInquiry, INQUIRY_PATH, type InquiryRequest } from './contactActions';
export * from '@/components/profile/cardGates';
export { useCardViewer } from './useCardViewer';
