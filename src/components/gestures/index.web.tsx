import { Suspense, use, type ComponentType, type ReactNode } from "react";

import type * as Libraries from "./gestureLibraries";

// gesture-handler and Reanimated are the largest packages of the web build, and only a few
// screens use them. Reached from those screens' own code, they would be shared by several route
// chunks and so land in the common chunk that every start loads. This module's one dynamic import
// makes them one chunk of their own, and its exports forward to that chunk once it is in.

type Loaded = typeof Libraries;

let loaded: Loaded | undefined;
let loading: Promise<void> | undefined;

function loadGestureLibraries(): Promise<void> {
  loading ??= import("./gestureLibraries").then(
    (module) => {
      loaded = module;
    },
    (error: unknown) => {
      // The next boundary drawn tries again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function libraries(): Loaded {
  if (!loaded) throw new Error("A gesture component was drawn outside <GestureLibraries>");
  return loaded;
}

function WaitForLibraries({ children }: { children: ReactNode }) {
  if (!loaded) use(loadGestureLibraries());
  return children;
}

// The same tree whether or not the libraries are in yet, so that their arrival remounts nothing.
export function GestureLibraries({
  children,
  fallback = null,
}: {
  children: ReactNode;
  fallback?: ReactNode;
}) {
  return (
    <Suspense fallback={fallback}>
      <WaitForLibraries>{children}</WaitForLibraries>
    </Suspense>
  );
}

type FunctionName = {
  [Name in keyof Loaded]: Loaded[Name] extends (...args: never[]) => unknown ? Name : never;
}[keyof Loaded];

function forwardFunction<Name extends FunctionName>(name: Name): Loaded[Name] {
  return ((...args: unknown[]) =>
    (libraries()[name] as (...args: unknown[]) => unknown)(...args)) as Loaded[Name];
}

function forwardObject<Value extends object>(pick: (libraries: Loaded) => Value): Value {
  return new Proxy({} as Value, {
    get(_, key) {
      const target = pick(libraries());
      const value: unknown = Reflect.get(target, key);
      return typeof value === "function" ? value.bind(target) : value;
    },
  });
}

function forwardComponent<Component>(pick: (libraries: Loaded) => Component): Component {
  // A ref is a prop like any other, so it reaches the target too.
  function Forwarded(props: object) {
    const Target = pick(libraries()) as ComponentType<object>;
    return <Target {...props} />;
  }
  return Forwarded as Component;
}

export const Gesture = forwardObject((each) => each.Gesture);
export const Directions = forwardObject((each) => each.Directions);
export const GestureDetector = forwardComponent((each) => each.GestureDetector);
export const GestureHandlerRootView = forwardComponent((each) => each.GestureHandlerRootView);
export const ScrollView = forwardComponent((each) => each.ScrollView);
export const Animated: Pick<Loaded["Animated"], "View"> = {
  View: forwardComponent((each) => each.Animated.View),
};
export const useAnimatedReaction = forwardFunction("useAnimatedReaction");
export const useAnimatedStyle = forwardFunction("useAnimatedStyle");
export const useSharedValue = forwardFunction("useSharedValue");
export const withTiming = forwardFunction("withTiming");
export const scheduleOnRN = forwardFunction("scheduleOnRN");
