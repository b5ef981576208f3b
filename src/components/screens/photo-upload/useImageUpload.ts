import { useCallback, useRef, useState } from "react";

import { useLatestRef } from "@/core/useLatestRef";
import { canceledCode, type StorageFailure } from "@/core/platform/cloudStorage.types";

import { cancelUploadTask, getProgress, uploadImageToFirebase, type UploadTask } from "./storage";
import type { CustomMetadata, LocalImage, UploadFolder } from "./uploadTypes";

export type UploadResult = { cloudStorageUri?: string };

export type ImageUploadState = {
  uploadImage: (image: LocalImage, customMetadata?: CustomMetadata) => Promise<UploadResult>;
  /** Uploads the last picture again, without metadata. */
  retryUpload: () => Promise<UploadResult>;
  /** The percentage of the current upload's bytes sent, 0 to 100. */
  imageUploadProgress: number;
  localImage: LocalImage | undefined;
  cloudStorageUri: string | undefined;
  /** The failure of the last allowed attempt. */
  imageUploadError: StorageFailure | undefined;
  /** Automatic retries made since the last reset. */
  retryCount: number;
  reset: () => void;
};

export type ImageUploadOptions = {
  /** The attempts one upload makes by itself, the first included. */
  maxRetries?: number;
};

const asFailure = (error: unknown): StorageFailure =>
  error instanceof Error && typeof (error as Partial<StorageFailure>).code === "string"
    ? (error as StorageFailure)
    : Object.assign(error instanceof Error ? error : new Error(String(error)), {
        code: "storage/unknown",
      });

/**
 * The upload state of one picture at a time for one folder: a new upload replaces the running one,
 * a failed attempt is retried at once under a new object id until `maxRetries` attempts have
 * failed, and the count of retries carries over to later uploads until `reset`.
 */
export function useImageUpload(
  folder: UploadFolder,
  { maxRetries = 3 }: ImageUploadOptions = {},
): ImageUploadState {
  const [localImage, setLocalImage] = useState<LocalImage>();
  const [imageUploadProgress, setProgress] = useState(0);
  const [cloudStorageUri, setCloudStorageUri] = useState<string>();
  const [imageUploadError, setError] = useState<StorageFailure>();
  const currentTask = useRef<UploadTask | null>(null);
  // Bumped by every attempt and by reset: an attempt that is no longer the newest changes nothing.
  const generation = useRef(0);
  const retries = useRef(0);
  const [retryCount, setRetryCount] = useState(0);
  const lastImage = useRef<LocalImage | undefined>(undefined);
  const settings = useLatestRef({ folder, maxRetries });

  const uploadImage = useCallback(
    async (image: LocalImage, customMetadata?: CustomMetadata): Promise<UploadResult> => {
      // One attempt: the stored address, nothing when a newer upload or reset took over, or
      // "failed" after the state was set back for another attempt.
      const attemptOnce = async (): Promise<UploadResult | "failed"> => {
        cancelUploadTask(currentTask.current);
        currentTask.current = null;
        const attempt = ++generation.current;
        const isCurrent = () => attempt === generation.current;
        lastImage.current = image;
        setLocalImage(image);
        setProgress(0);
        setCloudStorageUri(undefined);
        setError(undefined);

        let task: UploadTask | null = null;
        try {
          const started = await uploadImageToFirebase(
            image.uri,
            settings.current.folder,
            customMetadata,
          );
          task = started.uploadTask;
          if (!isCurrent()) {
            cancelUploadTask(task);
            return {};
          }
          currentTask.current = task;
          getProgress(task, (percentage) => {
            if (isCurrent()) setProgress(percentage);
          });
          const uri = await started.getImageUri();
          if (!isCurrent()) return {};
          setCloudStorageUri(uri);
          return { cloudStorageUri: uri };
        } catch (error) {
          const failure = asFailure(error);
          // Replaced by a newer upload or cleared by reset: that one owns the state now.
          if (failure.code === canceledCode || !isCurrent()) return {};
          cancelUploadTask(task);
          if (currentTask.current === task) currentTask.current = null;
          setProgress(0);
          if (retries.current < settings.current.maxRetries - 1) return "failed";
          setError(failure);
          return {};
        }
      };

      for (;;) {
        const outcome = await attemptOnce();
        if (outcome !== "failed") return outcome;
        retries.current += 1;
        setRetryCount(retries.current);
      }
    },
    [settings],
  );

  const retryUpload = useCallback(async (): Promise<UploadResult> => {
    const image = lastImage.current;
    return image ? uploadImage(image) : {};
  }, [uploadImage]);

  const reset = useCallback(() => {
    generation.current += 1;
    cancelUploadTask(currentTask.current);
    currentTask.current = null;
    lastImage.current = undefined;
    retries.current = 0;
    setRetryCount(0);
    setLocalImage(undefined);
    setCloudStorageUri(undefined);
    setError(undefined);
    setProgress(0);
  }, []);

  return {
    uploadImage,
    retryUpload,
    imageUploadProgress,
    localImage,
    cloudStorageUri,
    imageUploadError,
    retryCount,
    reset,
  };
}
