/** The part of the Workers AI binding this service uses. */
export interface AiBinding {
  run(model: string, inputs: Record<string, unknown>): Promise<unknown>;
  toMarkdown(files: Array<{ name: string; blob: Blob }>): Promise<unknown>;
}

/** The platform's rate-limiting binding: one call counts one request under a key. */
export interface RateLimitBinding {
  limit(options: { key: string }): Promise<{ success: boolean }>;
}

export interface Env {
  AI: AiBinding;
  /** Calls per client and minute, as set in wrangler.toml. */
  RATE_LIMITER: RateLimitBinding;
  /**
   * Comma-separated origins allowed to call, such as the app's own
   * "https://tarvelo.example.org"; "*" for any origin. Empty or absent
   * refuses every call, since each call runs a paid model.
   */
  ALLOWED_ORIGINS?: string;
  /** Another vision model of Workers AI, if wanted. */
  MODEL?: string;
}
