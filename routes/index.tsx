import { HomePlaceholder } from '@/core/boot';

export default HomePlaceholder;
