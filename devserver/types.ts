// The wire contract as the stand-in sees it.

export type ApiRequest = {
  findid?: string;
  psw?: string;
  Entity?: Record<string, unknown>;
};

export type ApiReply = {
  HasError: boolean;
  Entity?: unknown;
  Results?: unknown[];
  MessageList?: { Message: string }[];
  Message?: string;
  Status?: number;
};

/**
 * Fields are spread after the flag; the Omit type keeps callers from passing their own HasError.
 */
export const ok = (fields: Omit<ApiReply, 'HasError'> = {}): ApiReply => ({
  HasError: false,
  ...fields,
});

/**
 * Each code becomes one message; without codes the list is empty.
 */
export const refuse = (...codes: string[]): ApiReply => ({
  HasError: true,
  MessageList: codes.map((Message) => ({ Message })),
});
