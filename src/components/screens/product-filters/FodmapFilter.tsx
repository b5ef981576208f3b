import { useEffect, useMemo, useRef, useState } from "react";

import type { ProductFiltersInput } from "@/api";
import { ButtonCheckbox, Column, GSwitch, GText, Row, Space } from "@/components";
import { ChangeTolerancesButton } from "@/components/screens/fodmap";
import { useT } from "@/core/i18n";
import { useHasDisabledToleratedFodmaps, useToleratedFodmaps } from "@/core/viewer/hooks";

import {
  fodmapFilterOf,
  initialFodmapFilterState,
  nextFodmapFilterState,
  switchesEnabled,
  type FodmapFilterEvent,
} from "./fodmapFilterState";
import { toleranceLine } from "./toleranceLine";

export type FilterSheetProps = {
  filters: ProductFiltersInput;
  setFilters: (filters: ProductFiltersInput) => void;
  closeModal: () => void;
};

function SwitchRow({
  label,
  value,
  enabled,
  onPress,
}: {
  label: string;
  value: boolean;
  enabled: boolean;
  onPress: () => void;
}) {
  return (
    <Row x="space-between" y="center" gap={12}>
      <GText variant="body" style={{ flexShrink: 1, opacity: enabled ? 1 : 0.5 }}>
        {label}
      </GText>
      <GSwitch
        value={value}
        disabled={!enabled}
        onValueChange={onPress}
        accessibilityLabel={label}
      />
    </Row>
  );
}

/** The FODMAP section of the filter sheet; it writes its part of the record at every change. */
export function FodmapFilter({ filters, setFilters, closeModal }: FilterSheetProps) {
  const t = useT();
  const tolerated = useToleratedFodmaps();
  const hidden = useHasDisabledToleratedFodmaps();
  const context = useMemo(() => ({ tolerated, hidden }), [tolerated, hidden]);
  const [state, setState] = useState(() => initialFodmapFilterState(filters, { hidden }));
  const fodmap = useMemo(() => fodmapFilterOf(state, context), [state, context]);

  // The record is written from the latest one the screen gave, so its other fields stay.
  const latest = useRef({ filters, setFilters });
  useEffect(() => {
    latest.current = { filters, setFilters };
  });
  useEffect(() => {
    latest.current.setFilters({ ...latest.current.filters, fodmap });
  }, [fodmap]);

  const press = (event: FodmapFilterEvent) =>
    setState((current) => nextFodmapFilterState(current, event, context));
  const enabled = switchesEnabled(state, context);
  const line = toleranceLine(t, context);

  return (
    <Column>
      <Row x="space-between" y="center">
        <GText semibold>{t("FODMAP")}</GText>
        <ChangeTolerancesButton onPress={closeModal} />
      </Row>
      <Space h={12} />
      {line.kind === "message" ? (
        <GText semibold variant="small">
          {line.text}
        </GText>
      ) : (
        <GText semibold variant="small">
          <GText variant="small">{`${line.label}:`}</GText>
          {` ${line.names}.`}
        </GText>
      )}
      <Space h={16} />
      <Column gap={8}>
        <Row gap={8}>
          <ButtonCheckbox title={t("Low")} selected={state.low} onPress={() => press("low")} />
          <ButtonCheckbox
            title={t("Moderate")}
            selected={state.moderate}
            onPress={() => press("moderate")}
          />
        </Row>
        <SwitchRow
          label={t("Include products I can tolerate")}
          value={state.include}
          enabled={enabled.include}
          onPress={() => press("include")}
        />
        <Row>
          <ButtonCheckbox title={t("High")} selected={state.high} onPress={() => press("high")} />
        </Row>
        <SwitchRow
          label={t("Only show products I can tolerate")}
          value={state.only}
          enabled={enabled.only}
          onPress={() => press("only")}
        />
      </Column>
    </Column>
  );
}
