import type { ShareOutcome, TextShare } from '@/platform/share/TextShare';

// Metro picks shareText.native.ts or shareText.web.ts; this declares what both export.
export declare function shareText(text: string): Promise<ShareOutcome>;
export declare const textShare: TextShare;
