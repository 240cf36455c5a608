/*
 * Lists the estates on the market and the renovations that raise their value. Each row is built by
 * estate from the four things that differ, and all other fields start out the same: unowned,
 * untaxed and without renovations. Both the list and its rows are frozen, so state that changes,
 * such as ownership or tax, has to live in a copy. Look estates up by id, not by location:
 * Singapore appears twice, as home_33 and home_19.
 */
import type { EstateRecord, EstateRenovationFlag, LuxuryLevel } from '../../types/realEstate';

/**
 * The picture key is derived from the id, so an id must match its picture's name. The income field
 * holds a rate on the price, not an amount: home_2 at 25,000 and 0.01 earns 250 an hour. With the
 * house paint factor of 1.23 the price becomes 30,750 and the rate 0.0123, which gives about 378
 * an hour, or 250 × 1.23 × 1.23.
 */
function estate(
  id: string,
  location: string,
  price: number,
  luxuryLevel: LuxuryLevel,
): EstateRecord {
  // Freezing is shallow, but every field here is a plain value, so the whole row is fixed.
  // Assigning to a field throws in module code; spread the row into a new object to change it.
  return Object.freeze({
    image: `realEstates/${id}`,
    id,
    location,
    price,
    luxuryLevel,
    incomePerHour: 0.01,
    isBuyed: false,
    isHousePaint: false,
    isHouseItemsNewed: false,
    isHomePlumbing: false,
    isParkArea: false,
    isSuspanded: false,
    taxPercentage: 0.2,
    tax: 0,
  });
}

/** The estates for sale, in market order (rising price). Read only: a purchase stores a copy. */
export const realEstatesData: readonly Readonly<EstateRecord>[] = Object.freeze([
  estate('home_2', 'Rural Ukraine', 25_000, 'Budget'),
  estate('home_23', 'Nairobi, Kenya', 28_000, 'Budget'),
  estate('home_1', 'Detroit, USA', 32_000, 'Budget'),
  estate('home_25', 'Manila, Philippines', 33_000, 'Budget'),
  estate('home_22', 'Lima, Peru', 33_400, 'Budget'),
  estate('home_3', 'Bali, Indonesia', 35_000, 'Budget'),
  estate('home_5', 'Chennai, India', 38_000, 'Budget'),
  estate('home_24', 'Sofia, Bulgaria', 39_000, 'Budget'),
  estate('home_21', 'Bucharest, Romania', 42_000, 'Budget'),
  estate('home_4', 'Memphis, Tennessee', 45_000, 'Budget'),
  estate('home_6', 'Phoenix, Arizona', 80_000, 'Mid-Range'),
  estate('home_8', 'Kuala Lumpur, Malaysia', 95_000, 'Mid-Range'),
  estate('home_10', 'Mexico City, Mexico', 110_000, 'Mid-Range'),
  estate('home_7', 'Porto, Portugal', 120_000, 'Mid-Range'),
  estate('home_29', 'Warsaw, Poland', 135_000, 'Mid-Range'),
  estate('home_9', 'Cape Town, South Africa', 140_000, 'Mid-Range'),
  estate('home_28', 'Santiago, Chile', 160_000, 'Mid-Range'),
  estate('home_26', 'Berlin, Germany', 180_000, 'Mid-Range'),
  estate('home_30', 'Auckland, New Zealand', 190_000, 'Mid-Range'),
  estate('home_27', 'Seoul, South Korea', 210_000, 'Mid-Range'),
  estate('home_12', 'Barcelona, Spain', 380_000, 'Luxury'),
  estate('home_15', 'Vancouver, Canada', 420_000, 'Luxury'),
  estate('home_11', 'Miami Beach, Florida', 450_000, 'Luxury'),
  estate('home_32', 'Tel Aviv, Israel', 520_000, 'Luxury'),
  estate('home_14', 'Dubai, UAE', 550_000, 'Luxury'),
  estate('home_34', 'Rio de Janeiro, Brazil', 590_000, 'Luxury'),
  estate('home_13', 'Sydney, Australia', 620_000, 'Luxury'),
  estate('home_35', 'Hong Kong', 660_000, 'Luxury'),
  estate('home_31', 'Amsterdam, Netherlands', 680_000, 'Luxury'),
  estate('home_33', 'Singapore', 750_000, 'Luxury'),
  estate('home_18', 'London, UK', 4_800_000, 'Ultra Luxury'),
  estate('home_16', 'Beverly Hills, California', 5_200_000, 'Ultra Luxury'),
  estate('home_20', 'New York City, New York', 5_600_000, 'Ultra Luxury'),
  estate('home_19', 'Singapore', 6_300_000, 'Ultra Luxury'),
  estate('home_39', 'Shanghai, China', 6_900_000, 'Ultra Luxury'),
  estate('home_17', 'Monaco', 7_500_000, 'Ultra Luxury'),
  estate('home_38', 'Geneva, Switzerland', 7_800_000, 'Ultra Luxury'),
  estate('home_36', 'Paris, France', 8_200_000, 'Ultra Luxury'),
  estate('home_37', 'Tokyo, Japan', 9_500_000, 'Ultra Luxury'),
  estate('home_40', 'Abu Dhabi, UAE', 10_000_000, 'Ultra Luxury'),
]);

/**
 * The renovations in the order they are applied. Each multiplies both the price and the hourly
 * rate, so the estate's income grows by the square of the factor.
 */
export const estateRenovations: readonly { flag: EstateRenovationFlag; factor: number }[] = [
  { flag: 'isHousePaint', factor: 1.23 },
  { flag: 'isHouseItemsNewed', factor: 1.26 },
  { flag: 'isHomePlumbing', factor: 1.2 },
  { flag: 'isParkArea', factor: 1.16 },
];
