import type { ReactNode } from 'react';
import type { ProductOption, ShopProduct } from '../product-model';
import { useSelectedOptions } from '../shop-hooks';
import { hasOnlyDefaultOption, isChipSelected, payloadPosition, selectOptionValue } from './option-selection';

export function ProductOptionsSection({ product }: { product: ShopProduct }): ReactNode {
  if (hasOnlyDefaultOption(product)) return null;
  return (
    <div className="product-options">
      {product.options.map((option, index) => (
        <OptionValueChips key={`${option.id}-${index}`} product={product} option={option} index={index} />
      ))}
    </div>
  );
}

function OptionValueChips({
  product,
  option,
  index,
}: {
  product: ShopProduct;
  option: ProductOption;
  index: number;
}): ReactNode {
  return (
    <div className="option-values" role="group" aria-label={option.name ?? ''}>
      <div className="option-values__name">{option.name}</div>
      <div className="option-values__strip">
        {/* A grid of equal columns: every chip takes the widest chip's natural width. */}
        <div className="option-values__row">
          {option.values.map((value) => (
            <OptionValueChip
              key={value}
              product={product}
              optionId={option.id ?? ''}
              value={value}
              index={index}
            />
          ))}
        </div>
      </div>
    </div>
  );
}

function OptionValueChip({
  product,
  optionId,
  value,
  index,
}: {
  product: ShopProduct;
  optionId: string;
  value: string;
  index: number;
}): ReactNode {
  const [selection, setSelection] = useSelectedOptions(product.id ?? '');
  const copy = [...selection];
  const position = payloadPosition(copy, optionId);
  const selected = isChipSelected(copy, optionId, value);
  return (
    <button
      type="button"
      className={selected ? 'option-chip option-chip--selected' : 'option-chip'}
      aria-pressed={selected}
      onClick={() => selectOptionValue({ optionId, value, optionIndex: index }, copy, position, setSelection)}
    >
      {value}
    </button>
  );
}
