// The content-host list for readers that know it by this place (local-platform's page policy).
export { getContentHosts } from '@/core/config/contentHosts';
