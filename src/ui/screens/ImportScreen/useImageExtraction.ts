import { useEffect, useRef, useState } from 'preact/hooks';
import type { TranscriptRow } from '../../../core/transcript';
import { extractFromImage } from './extraction/extractFromImage';
import type { OcrProgress } from './extraction/ocrEngine';
import { prepareImageOffThread } from './extraction/prepareImageOffThread';

// The engine's loader, with its reading of a page in bands, arrives with the
// first photo and is kept after it, as the engine is (under assets/ocr/), so
// that no first visit downloads it.
const engineLoader = () => import('./extraction/loadOcrEngine');

export interface ImageExtractionTargets {
  setMessage: (text: string) => void;
  setRows: (rows: TranscriptRow[]) => void;
  setPasteText: (text: string) => void;
}

/** The running image extraction: its progress, its bar, and a way to start and cancel it. */
export function useImageExtraction(endpoint: string, targets: ImageExtractionTargets) {
  const [progress, setProgress] = useState<string | null>(null);
  const [bar, setBar] = useState<OcrProgress | null>(null);
  const running = useRef<AbortController | null>(null);

  // Leaving the screen stops the work; its results would have nowhere to go.
  useEffect(() => () => running.current?.abort(), []);

  const start = (file: File) => {
    if (running.current !== null) return;
    const controller = new AbortController();
    running.current = controller;
    // Reports after a cancel are dropped: the screen is already free again.
    const live = <T,>(set: (value: T) => void) => (value: T) => {
      if (!controller.signal.aborted) set(value);
    };
    void extractFromImage(file, {
      endpoint,
      signal: controller.signal,
      report: {
        setProgress: (text) => setProgress(controller.signal.aborted ? null : text),
        setBar: (value) => setBar(controller.signal.aborted ? null : value),
        setMessage: live(targets.setMessage),
        setRows: live(targets.setRows),
        setPasteText: live(targets.setPasteText),
      },
      loadEngine: (onProgress) => engineLoader().then((loader) => loader.loadOcrEngine(onProgress)),
      discardEngine: () => void engineLoader().then((loader) => loader.discardOcrEngine()),
      prepare: prepareImageOffThread,
    }).finally(() => {
      if (running.current === controller) running.current = null;
    });
  };

  const cancel = () => {
    const controller = running.current;
    if (controller === null) return;
    running.current = null;
    controller.abort();
    setProgress(null);
    setBar(null);
    targets.setMessage('أُلغيت قراءة الصورة.');
  };

  return { progress, bar, start, cancel };
}
