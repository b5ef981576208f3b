export type SendGuard = {
  /**
   * Runs `send` unless a send is still running or one has already succeeded; `send` handles its
   * own outcome and answers whether it succeeded.
   */
  run(send: () => Promise<boolean>): Promise<void>;
};

/**
 * One guard for a whole wizard: the saving step can be left and shown again while its send is
 * still out (the back key, then straight back), and that showing must not send a second time.
 */
export function createSendGuard(): SendGuard {
  let running = false;
  let succeeded = false;
  return {
    async run(send) {
      if (running || succeeded) return;
      running = true;
      try {
        succeeded = await send();
      } finally {
        running = false;
      }
    },
  };
}
