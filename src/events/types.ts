export type EventRecord = { id: number; slug: string; [field: string]: unknown };
