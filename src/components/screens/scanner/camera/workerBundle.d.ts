// Metro turns `require.unstable_resolveWorker("./module")`, written exactly so, into the address of
// a standalone bundle of that module for a Web Worker.
declare namespace NodeJS {
  interface Require {
    unstable_resolveWorker(id: string): string;
  }
}
