import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { IonSpinner } from '@ionic/react';
import type { ReactNode } from 'react';
import type { ShopProductActivity } from '../../config/activity-config';
import { ActivityShell } from '../../navigation/ActivityShell';
import { useNavigator } from '../../navigation/app-navigator';
import { recommendationsFailureLine } from '../failure-words';
import type { ShopProduct } from '../product-model';
import { useRecommendedProducts } from '../shop-hooks';
import { cardPriceLine } from './card-price';
import { ImageNotSupportedIcon, NetworkImage } from './NetworkImage';
import { ScaleDownText } from './ScaleDownText';
import { ShopProductScreen } from './ShopProductScreen';

// Defined with this screen's code, not in the start-up bundle (see definedByLaterScreens).
defineSpinner();

export function RecommendedProductsSection({
  product,
  activity,
}: {
  product: ShopProduct;
  activity: ShopProductActivity;
}): ReactNode {
  const recommended = useRecommendedProducts(product.id ?? '');
  return (
    <section className="recommended-products">
      <h2 className="recommended-products__heading">RECOMMENDED</h2>
      {recommended.state === 'loading' && (
        <div className="recommended-products__centre">
          <IonSpinner name="circular" />
        </div>
      )}
      {recommended.state === 'hasError' && (
        <div className="recommended-products__error">{recommendationsFailureLine(recommended.error)}</div>
      )}
      {recommended.state === 'hasData' && (
        <div className="recommended-products__list" role="list">
          {recommended.data.map((item, i) => (
            <RecommendedProductTile key={`${item.id}-${i}`} product={item} activity={activity} />
          ))}
        </div>
      )}
    </section>
  );
}

function RecommendedProductTile({
  product,
  activity,
}: {
  product: ShopProduct;
  activity: ShopProductActivity;
}): ReactNode {
  const navigator = useNavigator();
  const productId = product.id ?? '';
  const open = () =>
    void navigator.pushPage(() => (
      <ActivityShell
        config={activity}
        body={<ShopProductScreen productId={productId} activity={activity} />}
      />
    ));
  return (
    <div className="recommended-products__tile" role="listitem">
      <ProductCard product={product} onTap={open} />
    </div>
  );
}

function ProductCard({ product, onTap }: { product: ShopProduct; onTap: () => void }): ReactNode {
  const { prefix, price, compareAt } = cardPriceLine(product);
  return (
    <button type="button" className="product-card" onClick={onTap}>
      <div className="product-card__image">
        <NetworkImage
          url={product.images[0]?.url ?? ''}
          alt={product.images[0]?.altText ?? ''}
          imageStyle={{ width: '100%', height: '100%', objectFit: 'cover' }}
          fallback={<ImageNotSupportedIcon size={56} />}
        />
      </div>
      <div className="product-card__title">{product.title}</div>
      <div className="product-card__price">
        {compareAt !== null && (
          <ScaleDownText className="product-card__compare-at">{prefix + compareAt}</ScaleDownText>
        )}
        <ScaleDownText className="product-card__amount">{prefix + price}</ScaleDownText>
      </div>
    </button>
  );
}
