// The KYC form and the KYC screens that join it travel as one chunk: they share the step machine,
// the stores and the frame, which, split over chunks, the bundler would move into a shared one.
export { Kyc } from '@/features/kyc/form/Kyc';
export { KycSuccess } from '@/features/kyc/success/KycSuccess';
export { KycIntermediateScreen } from '@/features/kyc/intermediate/KycIntermediateScreen';
export { UserProfilingError } from '@/features/kyc/profiling/UserProfilingError';
export { KYCImagePDFViewer } from '@/features/kyc/documents/viewer/KYCImagePDFViewer';
export { CustomCameraWrapper } from '@/features/kyc/documents/camera/CustomCameraWrapper';
export { DigiLockerWebView } from '@/features/kyc/addressProof/digiLocker/DigiLockerWebView';
export { DocumentKitPreview } from '@/features/kyc/documents/preview/DocumentKitPreview';
