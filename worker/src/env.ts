/** The part of the Workers AI binding this service uses. */
export interface AiBinding {
  run(model: string, inputs: Record<string, unknown>): Promise<unknown>;
  toMarkdown(files: Array<{ name: string; blob: Blob }>): Promise<unknown>;
}

export interface Env {
  AI: AiBinding;
  /** Comma-separated allowed origins; empty or absent means any origin. */
  ALLOWED_ORIGINS?: string;
  /** Another vision model of Workers AI, if wanted. */
  MODEL?: string;
}
