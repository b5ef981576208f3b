import { CheckIcon, CrossIcon } from "@/components/icons";
import { colors } from "@/components/theme";

export const PassedMark = () => <CheckIcon color={colors.green} />;
export const FailedMark = () => <CrossIcon size={24} color={colors.error} />;
