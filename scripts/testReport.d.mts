export function failedUnitTests(report: unknown, root: string): string[];
export function unexpectedEndToEnd(report: unknown): string[];
