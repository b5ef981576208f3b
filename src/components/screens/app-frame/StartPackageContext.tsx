import { createContext, useContext, type ReactNode } from "react";

import { useViewerContext } from "@/core/viewer/ViewerContext";

type StartPackageContextValue = { hasStartPackage: boolean | undefined };

const StartPackageContext = createContext<StartPackageContextValue>({ hasStartPackage: false });

export const useStartPackageContext = () => useContext(StartPackageContext);

export function StartPackageContextProvider({ children }: { children?: ReactNode }) {
  const { viewer } = useViewerContext();
  return (
    <StartPackageContext.Provider value={{ hasStartPackage: viewer?.hasNibbleStartPackage }}>
      {children}
    </StartPackageContext.Provider>
  );
}
