import { Column } from "@/components/Flex";
import { GText } from "@/components/GText";
import { useT } from "@/core/i18n";

// Cited as published, so they are the same in every language.
const references = [
  'Muir, J. G., S. J. Shepherd, O. Rosella, R. Rose, J. S. Barrett, and P. R. Gibson. "Fructan and free fructose content of common Australian vegetables and fruit." Journal of Agricultural and Food Chemistry 55, no. 16 (2007): 6619-6627.',
  'Biesiekierski, J. R., O. Rosella, R. Rose, K. Liels, J. S. Barrett, S. J. Shepherd, P. R. Gibson, and J. G. Muir. "Quantification of fructans, galacto-oligosaccharides and other short-chain carbohydrates in processed grains and cereals." Journal of Human Nutrition and Dietetics 24, no. 2 (2011): 154-176.',
  'Yao, C. K., H. L. Tan, D. R. van Langenberg, J. S. Barrett, R. Rose, K. Liels, P. R. Gibson, and J. G. Muir. "Dietary sorbitol and mannitol: food content and distinct absorption patterns between healthy individuals and patients with irritable bowel syndrome." Journal of Human Nutrition and Dietetics 27 (2014): 263-275.',
  'Muir, J. G., R. Rose, O. Rosella, K. Liels, J. S. Barrett, S. J. Shepherd, and P. R. Gibson. "Measurement of short-chain carbohydrates in common Australian vegetables and fruits by high-performance liquid chromatography (HPLC)." Journal of Agricultural and Food Chemistry 57, no. 2 (2009): 554-565.',
];

export function References() {
  const t = useT();
  return (
    <Column px={20} gap={16}>
      <GText wide>{t("REFERENCES")}</GText>
      {references.map((reference) => (
        <GText key={reference} variant="body">
          {reference}
        </GText>
      ))}
    </Column>
  );
}
