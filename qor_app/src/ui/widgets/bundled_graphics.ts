// Written by qor_app/scripts/bundle_assets.mjs from qor_app/assets; do not edit by hand.

/** The texts of the vector icons, by asset path ("graphics/copy.svg"). */
export const bundledGraphics: Readonly<Record<string, string>> = Object.freeze({
  'graphics/address_book_icon.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">\n  <path fill-rule="evenodd" d="M6 2h12a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2v-2H3v-2h1v-3H3v-2h1V8H3V6h1V4a2 2 0 0 1 2-2zm0 2v16h12V4H6zm6 3a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5zm-4 9c0-1.7 1.8-3 4-3s4 1.3 4 3v1H8v-1z" fill="#1F5AF6"/>\n</svg>\n',
  'graphics/aliases.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">\n  <path fill-rule="evenodd" d="M4 6a2 2 0 0 1 2-2h7.2a2 2 0 0 1 1.4.6l5.8 5.8a2 2 0 0 1 0 2.8l-7.2 7.2a2 2 0 0 1-2.8 0l-5.8-5.8a2 2 0 0 1-.6-1.4V6zm2 0v7.2l5.8 5.8 7.2-7.2L13.2 6H6zm3 1.5a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3z" fill="#848E9F"/>\n</svg>\n',
  'graphics/alphabet_sort_asc.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">\n  <path d="M6 4a1 1 0 0 1 1 1v11.6l1.3-1.3a1 1 0 0 1 1.4 1.4l-3 3a1 1 0 0 1-1.4 0l-3-3a1 1 0 0 1 1.4-1.4L5 16.6V5a1 1 0 0 1 1-1zm8 0h4l2 7h-2l-.4-1.5h-3.2L14 11h-2l2-7zm1 4h2l-.6-2.4h-.8L15 8zm-2 5h7v2l-4.5 4H20v2h-7v-2l4.5-4H13v-2z" fill="#848E9F"/>\n</svg>\n',
  'graphics/alphabet_sort_desc.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">\n  <path d="M6 4a1 1 0 0 1 1 1v11.6l1.3-1.3a1 1 0 0 1 1.4 1.4l-3 3a1 1 0 0 1-1.4 0l-3-3a1 1 0 0 1 1.4-1.4L5 16.6V5a1 1 0 0 1 1-1zm7 0h7v2l-4.5 4H20v2h-7v-2l4.5-4H13V4zm1 9h4l2 7h-2l-.4-1.5h-3.2L14 20h-2l2-7zm1 4h2l-.6-2.4h-.8L15 17z" fill="#848E9F"/>\n</svg>\n',
  'graphics/app-store-badge.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="40" viewBox="0 0 120 40">\n  <rect x="0.5" y="0.5" width="119" height="39" rx="6" fill="#000000" stroke="#a6a6a6"/>\n  <text x="60" y="15" fill="#ffffff" font-family="sans-serif" font-size="7" text-anchor="middle">Download on the</text>\n  <text x="60" y="30" fill="#ffffff" font-family="sans-serif" font-size="13" font-weight="bold" text-anchor="middle">App Store</text>\n</svg>\n',
  'graphics/arrow_down_up.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="14" height="14" viewBox="0 0 14 14" fill="none">\n  <path d="M4 1.5l2.8 2.8-.8.8L4.6 3.7V11H3.4V3.7L2 5.1l-.8-.8L4 1.5zM10.6 3v7.3L12 8.9l.8.8-2.8 2.8-2.8-2.8.8-.8 1.4 1.4V3h1.2z" fill="#8C93A8"/>\n</svg>\n',
  'graphics/arrowleft-14-basic200.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="14" height="14" viewBox="0 0 14 14" fill="none">\n  <path d="M9.2 2.3a.8.8 0 0 0-1.1 0L4 6.4a.8.8 0 0 0 0 1.2l4.1 4.1a.8.8 0 0 0 1.1-1.1L5.7 7l3.5-3.6a.8.8 0 0 0 0-1.1z" fill="#848E9F"/>\n</svg>\n',
  'graphics/arrowright-14-basic200.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="14" height="14" viewBox="0 0 14 14" fill="none">\n  <path d="M4.8 2.3a.8.8 0 0 1 1.1 0l4.1 4.1a.8.8 0 0 1 0 1.2l-4.1 4.1a.8.8 0 0 1-1.1-1.1L8.3 7 4.8 3.4a.8.8 0 0 1 0-1.1z" fill="#848E9F"/>\n</svg>\n',
  'graphics/asset_buy.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">\n  <path fill-rule="evenodd" d="M3 4h2.6l.6 2H20a1 1 0 0 1 1 1.3l-2 7a1 1 0 0 1-1 .7H8.4l.3 1H18v2H7.2L4.1 6H3V4zm3.8 4l1.7 5h8.7l1.4-5H6.8zM9 19a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3zm8 0a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3z" fill="#FFFFFF"/>\n</svg>\n',
  'graphics/asset_deposit.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">\n  <path d="M12 3a1 1 0 0 1 1 1v9.6l3.3-3.3a1 1 0 0 1 1.4 1.4l-5 5a1 1 0 0 1-1.4 0l-5-5a1 1 0 0 1 1.4-1.4l3.3 3.3V4a1 1 0 0 1 1-1zM4 19h16a1 1 0 1 1 0 2H4a1 1 0 1 1 0-2z" fill="#FFFFFF"/>\n</svg>\n',
  'graphics/asset_invest.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">\n  <path d="M15 5h5a1 1 0 0 1 1 1v5a1 1 0 1 1-2 0V8.4l-6.3 6.3a1 1 0 0 1-1.4 0L9 12.4l-4.3 4.3a1 1 0 0 1-1.4-1.4l5-5a1 1 0 0 1 1.4 0l2.3 2.3L17.6 7H15a1 1 0 1 1 0-2zM4 19h16a1 1 0 1 1 0 2H4a1 1 0 1 1 0-2z" fill="#FFFFFF"/>\n</svg>\n',
  'graphics/asset_swap.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">\n  <path d="M16.3 3.3a1 1 0 0 1 1.4 0l3 3a1 1 0 0 1 0 1.4l-3 3a1 1 0 0 1-1.4-1.4L17.6 8H4a1 1 0 0 1 0-2h13.6l-1.3-1.3a1 1 0 0 1 0-1.4zm-8.6 10a1 1 0 0 1 0 1.4L6.4 16H20a1 1 0 1 1 0 2H6.4l1.3 1.3a1 1 0 0 1-1.4 1.4l-3-3a1 1 0 0 1 0-1.4l3-3a1 1 0 0 1 1.4 0z" fill="#FFFFFF"/>\n</svg>\n',
  'graphics/asset_trade.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">\n  <path d="M7 3a1 1 0 0 1 1 1v2h1a1 1 0 0 1 1 1v8a1 1 0 0 1-1 1H8v4a1 1 0 1 1-2 0v-4H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h1V4a1 1 0 0 1 1-1zM6 8v6h2V8H6zm11-5a1 1 0 0 1 1 1v4h1a1 1 0 0 1 1 1v6a1 1 0 0 1-1 1h-1v3a1 1 0 1 1-2 0v-3h-1a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1h1V4a1 1 0 0 1 1-1zm-1 7v4h2v-4h-2z" fill="#FFFFFF"/>\n</svg>\n',
  'graphics/asset_withdraw.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">\n  <path d="M11.3 3.3a1 1 0 0 1 1.4 0l5 5a1 1 0 0 1-1.4 1.4L13 6.4V16a1 1 0 1 1-2 0V6.4L7.7 9.7a1 1 0 0 1-1.4-1.4l5-5zM4 19h16a1 1 0 1 1 0 2H4a1 1 0 1 1 0-2z" fill="#FFFFFF"/>\n</svg>\n',
  'graphics/back_button.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">\n  <path d="M15.7 4.3a1 1 0 0 1 0 1.4L9.4 12l6.3 6.3a1 1 0 0 1-1.4 1.4l-7-7a1 1 0 0 1 0-1.4l7-7a1 1 0 0 1 1.4 0z" fill="#32384C"/>\n</svg>\n',
  'graphics/bell_icon.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">\n  <path fill-rule="evenodd" d="M12 2a1 1 0 0 1 1 1v.6A6 6 0 0 1 18 9.5v4.2l1.7 2.6a1 1 0 0 1-.8 1.7H5.1a1 1 0 0 1-.8-1.7L6 13.7V9.5a6 6 0 0 1 5-5.9V3a1 1 0 0 1 1-1zm0 3.5a4 4 0 0 0-4 4V14a1 1 0 0 1-.2.6L7 16h10l-.8-1.4A1 1 0 0 1 16 14V9.5a4 4 0 0 0-4-4zM9.5 19.5h5a2.5 2.5 0 0 1-5 0z" fill="#848E9F"/>\n</svg>\n',
  'graphics/btc.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none">\n  <path fill-rule="evenodd" d="M6.5 1h1.3v1.5h1V1h1.3v1.6c1.7.2 2.7 1.1 2.7 2.4 0 .9-.5 1.6-1.3 2 1.1.3 1.8 1.2 1.8 2.3 0 1.6-1.3 2.6-3.2 2.7V15H8.8v-1.5h-1V15H6.5v-1.5H4v-1.4h1V3.9H4V2.5h2.5V1zm0 2.9v3.3h2.7c1 0 1.6-.6 1.6-1.6 0-1-.6-1.7-1.6-1.7H6.5zm0 4.6v3.6h3.1c1.1 0 1.8-.7 1.8-1.8 0-1.1-.7-1.8-1.8-1.8H6.5z" fill="#32384C"/>\n</svg>\n',
  'graphics/burn_token.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">\n  <path fill-rule="evenodd" d="M12.6 2.2a1 1 0 0 0-1.5.3C9.9 4.6 8.5 6.1 7.3 7.5 5.9 9.1 5 10.6 5 13a7 7 0 0 0 14 0c0-2.1-.9-3.9-2.2-5.2a1 1 0 0 0-1.7.5c-.1.8-.4 1.4-.8 1.8-.2-3-1.5-5.9-3.7-7.9zM7 13c0-1.7.6-2.8 1.8-4.2.8-1 1.8-2 2.7-3.3 1.1 1.6 1.6 3.6 1.5 5.5a1 1 0 0 0 1.4 1c1-.4 1.8-1.1 2.3-2 .2.6.3 1.3.3 2a5 5 0 0 1-10 0z" fill="#E14457"/>\n</svg>\n',
  'graphics/candle_chart_icon.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none">\n  <path fill-rule="evenodd" d="M4 1h1v3h1.5v7H5v4H4v-4H2.5V4H4V1zm-.5 4v5h2V5h-2zM11 2h1v4h1.5v5H12v3h-1v-3H9.5V6H11V2zm-.5 5v3h2V7h-2z" fill="#848E9F"/>\n</svg>\n',
  'graphics/chat.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">\n  <path fill-rule="evenodd" d="M4 5a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H9.4l-4.7 3.7A1 1 0 0 1 3 20V5h1zm2 0v12.9l2.4-1.7A1 1 0 0 1 9 16h9V5H6zm2 4h8v2H8V9z" fill="#848E9F"/>\n</svg>\n',
  'graphics/check.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">\n  <path d="M20.7 6.3a1 1 0 0 1 0 1.4l-10 10a1 1 0 0 1-1.4 0l-5-5a1 1 0 1 1 1.4-1.4l4.3 4.3 9.3-9.3a1 1 0 0 1 1.4 0z" fill="#2AC684"/>\n</svg>\n',
  'graphics/checkbox_active.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">\n  <rect x="3" y="3" width="18" height="18" rx="4" fill="#325FFF"/>\n  <path d="M16.7 8.8a.9.9 0 0 1 0 1.3l-5.5 5.5a.9.9 0 0 1-1.3 0l-2.6-2.6a.9.9 0 1 1 1.3-1.3l1.95 1.95 4.85-4.85a.9.9 0 0 1 1.3 0z" fill="#FFFFFF"/>\n</svg>\n',
  'graphics/chevron.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">\n  <path d="M9.3 6.3a1 1 0 0 1 1.4 0l5 5a1 1 0 0 1 0 1.4l-5 5a1 1 0 0 1-1.4-1.4l4.3-4.3-4.3-4.3a1 1 0 0 1 0-1.4z" fill="#848E9F"/>\n</svg>\n',
  'graphics/chevron_down.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">\n  <path d="M6.3 9.3a1 1 0 0 1 1.4 0l4.3 4.3 4.3-4.3a1 1 0 1 1 1.4 1.4l-5 5a1 1 0 0 1-1.4 0l-5-5a1 1 0 0 1 0-1.4z" fill="#848E9F"/>\n</svg>\n',
  'graphics/circle_arrow_down.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="22" height="22" viewBox="0 0 22 22" fill="none">\n  <circle cx="11" cy="11" r="10.5" stroke="#8C93A8"/>\n  <path d="M11 6v9.2M7.2 11.6L11 15.4l3.8-3.8" stroke="#8C93A8" stroke-width="1.2" stroke-linecap="round" stroke-linejoin="round"/>\n</svg>\n',
  'graphics/circle_button_icon.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">\n  <path fill-rule="evenodd" d="M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18zm0 2a7 7 0 1 0 0 14 7 7 0 0 0 0-14zm0 2a5 5 0 1 1 0 10 5 5 0 0 1 0-10z" fill="#848E9F"/>\n</svg>\n',
  'graphics/clear.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="24" viewBox="0 0 32 24" fill="none">\n  <path fill-rule="evenodd" d="M9.2 2.6A2 2 0 0 1 10.7 2H28a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H10.7a2 2 0 0 1-1.5-.6L1.7 13.4a2 2 0 0 1 0-2.8l7.5-8zM10.7 4 3.2 12l7.5 8H28V4H10.7zm4.6 3.3a1 1 0 0 1 1.4 0l2.8 2.8 2.8-2.8a1 1 0 1 1 1.4 1.4L20.9 11.5l2.8 2.8a1 1 0 0 1-1.4 1.4l-2.8-2.8-2.8 2.8a1 1 0 0 1-1.4-1.4l2.8-2.8-2.8-2.8a1 1 0 0 1 0-1.4z" fill="#32384C"/>\n</svg>\n',
  'graphics/close.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none">\n  <path d="M3.3 3.3a1 1 0 0 1 1.4 0L8 6.6l3.3-3.3a1 1 0 1 1 1.4 1.4L9.4 8l3.3 3.3a1 1 0 0 1-1.4 1.4L8 9.4l-3.3 3.3a1 1 0 0 1-1.4-1.4L6.6 8 3.3 4.7a1 1 0 0 1 0-1.4z" fill="#848E9F"/>\n</svg>\n',
  'graphics/community_mode_warning.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64" fill="none">\n  <path fill-rule="evenodd" d="M28.5 8.1a4 4 0 0 1 7 0l24 42A4 4 0 0 1 56 56H8a4 4 0 0 1-3.5-5.9l24-42zM32 22a2.5 2.5 0 0 0-2.5 2.5v13a2.5 2.5 0 0 0 5 0v-13A2.5 2.5 0 0 0 32 22zm0 20a3 3 0 1 0 0 6 3 3 0 0 0 0-6z" fill="#F89500"/>\n</svg>\n',
  'graphics/copy.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">\n  <path fill-rule="evenodd" d="M9 7V5a2 2 0 0 1 2-2h8a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2h-2v2a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V9a2 2 0 0 1 2-2h4zm2 0h4a2 2 0 0 1 2 2v6h2V5h-8v2zM5 9v10h10V9H5z" fill="#848E9F"/>\n</svg>\n',
  'graphics/de.svg':
    '<svg viewBox="0 0 24 24"><path d="M1.8 8a11 11 0 0 1 20.4 0z" fill="#000"/><path d="M1.8 8h20.4a11 11 0 0 1 0 8H1.8a11 11 0 0 1 0-8z" fill="#D00"/><path d="M1.8 16h20.4a11 11 0 0 1-20.4 0z" fill="#FFCE00"/></svg>\n',
  'graphics/delete_account_warning.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120" fill="none">\n  <circle cx="60" cy="60" r="56" fill="#FFF1DC"/>\n  <path d="M38 24h32l14 14v54a4 4 0 0 1-4 4H38a4 4 0 0 1-4-4V28a4 4 0 0 1 4-4z" fill="#FFFFFF" stroke="#C9D3E3" stroke-width="2"/>\n  <path d="M70 24v10a4 4 0 0 0 4 4h10" stroke="#C9D3E3" stroke-width="2"/>\n  <path d="M44 50h30M44 60h30M44 70h18" stroke="#C9D3E3" stroke-width="3" stroke-linecap="round"/>\n  <path fill-rule="evenodd" d="M80.3 64.6a4.3 4.3 0 0 1 7.4 0l14.7 25.5a4.3 4.3 0 0 1-3.7 6.4H69.3a4.3 4.3 0 0 1-3.7-6.4l14.7-25.5zM84 74a2 2 0 0 0-2 2v8a2 2 0 0 0 4 0v-8a2 2 0 0 0-2-2zm0 14a2.2 2.2 0 1 0 0 4.4 2.2 2.2 0 0 0 0-4.4z" fill="#F89500"/>\n</svg>\n',
  'graphics/disable_demo_mode_illustration.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200" fill="none">\n  <circle cx="100" cy="104" r="84" fill="#325FFF" fill-opacity="0.1"/>\n  <path d="M62 58h54a8 8 0 0 1 8 8v8H62z" fill="#00BE6E"/>\n  <path d="M78 46h42a8 8 0 0 1 8 8v20H78z" fill="#F89500"/>\n  <path d="M44 78a12 12 0 0 1 12-12h88a12 12 0 0 1 12 12v68a12 12 0 0 1-12 12H56a12 12 0 0 1-12-12V78z" fill="#325FFF"/>\n  <path d="M120 98h36v28h-36a14 14 0 0 1 0-28z" fill="#FFFFFF" fill-opacity="0.3"/>\n  <circle cx="122" cy="112" r="6" fill="#FFFFFF"/>\n  <path d="M58 84h40" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="4" stroke-linecap="round"/>\n  <circle cx="150" cy="150" r="20" fill="#00BE6E"/>\n  <path d="M141 150.5l6 6 12-12.5" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>\n  <path d="M40 40l2.4 5.6L48 48l-5.6 2.4L40 56l-2.4-5.6L32 48l5.6-2.4z" fill="#F89500"/>\n  <path d="M166 52l1.8 4.2 4.2 1.8-4.2 1.8-1.8 4.2-1.8-4.2-4.2-1.8 4.2-1.8z" fill="#325FFF"/>\n</svg>\n',
  'graphics/done_color.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">\n  <path d="M19.7 6.3a1 1 0 0 1 0 1.4l-9 9a1 1 0 0 1-1.4 0l-4.5-4.5a1 1 0 1 1 1.4-1.4l3.8 3.8 8.3-8.3a1 1 0 0 1 1.4 0z" fill="#FFFFFF"/>\n</svg>\n',
  'graphics/email.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="130" height="130" viewBox="0 0 130 130" fill="none">\n  <circle cx="65" cy="67" r="46" fill="#FFFFFF" fill-opacity="0.14"/>\n  <path d="M32 49a6 6 0 0 1 6-6h54a6 6 0 0 1 6 6v38a6 6 0 0 1-6 6H38a6 6 0 0 1-6-6V49z" fill="#FFFFFF"/>\n  <path d="M35 47l30 23 30-23" stroke="#325FFF" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>\n  <path d="M35 89l22-19M95 89l-22-19" stroke="#C9D3FF" stroke-width="2" stroke-linecap="round"/>\n  <circle cx="96" cy="43" r="13" fill="#00BE6E"/>\n  <path d="M90 43.5l4 4 8-8.5" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>\n  <path d="M24 30l1.6 3.4L29 35l-3.4 1.6L24 40l-1.6-3.4L19 35l3.4-1.6z" fill="#FFFFFF" fill-opacity="0.7"/>\n  <path d="M108 80l1.2 2.8L112 84l-2.8 1.2L108 88l-1.2-2.8L104 84l2.8-1.2z" fill="#FFFFFF" fill-opacity="0.7"/>\n</svg>\n',
  'graphics/empty_box.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80" fill="none">\n  <path d="M40 14 66 26 40 38 14 26Z" fill="#C9D0DC"/>\n  <path d="M14 26 40 38V68L14 56Z" fill="#A9B2C2"/>\n  <path d="M66 26 40 38V68L66 56Z" fill="#8E98AA"/>\n  <path d="M14 26 40 38 33 48 7 36Z" fill="#DDE2EA"/>\n  <path d="M66 26 40 38 47 48 73 36Z" fill="#D2D8E2"/>\n</svg>\n',
  'graphics/empty_reward.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="50" height="50" viewBox="0 0 50 50" fill="none">\n  <rect x="9" y="20" width="32" height="22" rx="3" fill="#848E9F" fill-opacity="0.3"/>\n  <rect x="6" y="13" width="38" height="9" rx="2.5" fill="#848E9F" fill-opacity="0.55"/>\n  <rect x="22.5" y="13" width="5" height="29" fill="#848E9F"/>\n  <path d="M25 13c-2.5-5-9-7-10.5-3.5C13.2 12.6 19 13 25 13zm0 0c2.5-5 9-7 10.5-3.5C36.8 12.6 31 13 25 13z" fill="#848E9F"/>\n</svg>\n',
  'graphics/eye_button_icon.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">\n  <path fill-rule="evenodd" d="M12 5.5c4.2 0 7.6 2.7 9.3 6.1a1 1 0 0 1 0 .8c-1.7 3.4-5.1 6.1-9.3 6.1s-7.6-2.7-9.3-6.1a1 1 0 0 1 0-.8C4.4 8.2 7.8 5.5 12 5.5zm0 2c-3.1 0-5.7 1.8-7.3 4.5 1.6 2.7 4.2 4.5 7.3 4.5s5.7-1.8 7.3-4.5C17.7 9.3 15.1 7.5 12 7.5zm0 1.5a3 3 0 1 1 0 6 3 3 0 0 1 0-6z" fill="#848E9F"/>\n</svg>\n',
  'graphics/eye_closed_button_icon.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">\n  <path d="M3.3 8.3a1 1 0 0 1 1.4.1C6.4 10.4 9 11.5 12 11.5s5.6-1.1 7.3-3.1a1 1 0 1 1 1.5 1.3c-.5.6-1.1 1.2-1.8 1.7l1.7 2.2a1 1 0 1 1-1.6 1.2l-1.8-2.4c-.9.4-1.9.8-2.9 1l.5 2.7a1 1 0 1 1-2 .4l-.5-2.9a11 11 0 0 1-1.8 0l-.5 2.9a1 1 0 1 1-2-.4l.5-2.7c-1-.2-2-.6-2.9-1l-1.8 2.4a1 1 0 1 1-1.6-1.2L5 11.4c-.7-.5-1.3-1.1-1.8-1.7a1 1 0 0 1 .1-1.4z" fill="#848E9F"/>\n</svg>\n',
  'graphics/face_id.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" fill="none">\n  <path fill-rule="evenodd" d="M3 8a5 5 0 0 1 5-5h3v2H8a3 3 0 0 0-3 3v3H3V8zm18-5h3a5 5 0 0 1 5 5v3h-2V8a3 3 0 0 0-3-3h-3V3zM5 21v3a3 3 0 0 0 3 3h3v2H8a5 5 0 0 1-5-5v-3h2zm24 0v3a5 5 0 0 1-5 5h-3v-2h3a3 3 0 0 0 3-3v-3h2zM11 11h2v4h-2v-4zm8 0h2v4h-2v-4zm-2 0v6.5a1.5 1.5 0 0 1-1.5 1.5H15v-2h.1V11H17zm-6.3 9.3a1 1 0 0 1 1.4 0 5.5 5.5 0 0 0 7.8 0 1 1 0 1 1 1.4 1.4 7.5 7.5 0 0 1-10.6 0 1 1 0 0 1 0-1.4z" fill="#32384C"/>\n</svg>\n',
  'graphics/fail_delete_account.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100" fill="none">\n  <circle cx="50" cy="50" r="46" fill="#EB1832" fill-opacity="0.12"/>\n  <circle cx="50" cy="50" r="32" fill="#EB1832"/>\n  <path d="M39.4 39.4l21.2 21.2M60.6 39.4L39.4 60.6" stroke="#FFFFFF" stroke-width="5.8" stroke-linecap="round"/>\n</svg>\n',
  'graphics/faq_icon.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">\n  <path d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm0 2a8 8 0 1 0 0 16 8 8 0 0 0 0-16zm0 11.5a1.3 1.3 0 1 1 0 2.6 1.3 1.3 0 0 1 0-2.6zM12 6a3.5 3.5 0 0 1 1.5 6.7c-.4.2-.5.5-.5.9v.4h-2v-.4c0-1.2.6-2.2 1.6-2.7A1.5 1.5 0 1 0 10.5 9.5h-2A3.5 3.5 0 0 1 12 6z" fill="#1F5AF6"/>\n</svg>\n',
  'graphics/favorite_pair_icon_false.svg':
    '<svg viewBox="0 0 24 24"><path fill-rule="evenodd" d="m12 2.5 2.9 6 6.6.9-4.8 4.6 1.2 6.5-5.9-3.1-5.9 3.1 1.2-6.5-4.8-4.6 6.6-.9zM12 7l-1.6 3.3-3.6.5 2.6 2.5-.6 3.6 3.2-1.7 3.2 1.7-.6-3.6 2.6-2.5-3.6-.5z" fill="#848E9F"/></svg>\n',
  'graphics/favorite_pair_icon_true.svg':
    '<svg viewBox="0 0 24 24"><path d="m12 2.5 2.9 6 6.6.9-4.8 4.6 1.2 6.5-5.9-3.1-5.9 3.1 1.2-6.5-4.8-4.6 6.6-.9z" fill="#325FFF"/></svg>\n',
  'graphics/fullscreen.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none">\n  <path d="M3 7.5V3h4.5M12.5 3H17v4.5M17 12.5V17h-4.5M7.5 17H3v-4.5" stroke="#848E9F" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>\n</svg>\n',
  'graphics/gbp.svg':
    '<svg viewBox="0 0 24 24"><path d="M12 1a11 11 0 1 1 0 22 11 11 0 0 1 0-22z" fill="#012169"/><path d="M10 1.2h4V10h8.8v4H14v8.8h-4V14H1.2v-4H10z" fill="#FFF"/><path d="M11 1h2v10h10v2H13v10h-2V13H1v-2h10z" fill="#C8102E"/></svg>\n',
  'graphics/google-play-badge.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="40" viewBox="0 0 120 40">\n  <rect x="0.5" y="0.5" width="119" height="39" rx="6" fill="#000000" stroke="#a6a6a6"/>\n  <text x="60" y="15" fill="#ffffff" font-family="IBMPlexSans" font-size="7" text-anchor="middle">Get it on</text>\n  <text x="60" y="30" fill="#ffffff" font-family="IBMPlexSans" font-size="13" text-anchor="middle">Google Play</text>\n</svg>\n',
  'graphics/growth.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">\n  <path d="M15 6h6v6h-2V9.4l-6.3 6.3a1 1 0 0 1-1.4 0L9 13.4l-4.3 4.3-1.4-1.4 5-5a1 1 0 0 1 1.4 0l2.3 2.3L17.6 8H15V6z" fill="#2EBD85"/>\n</svg>\n',
  'graphics/half_circle_button_icon.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">\n  <path fill-rule="evenodd" d="M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18zm0 2a7 7 0 1 0 0 14 7 7 0 0 0 0-14zm0 2v10a5 5 0 0 1 0-10z" fill="#848E9F"/>\n</svg>\n',
  'graphics/ic_eyeclose_24.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">\n  <path fill-rule="evenodd" d="M3.3 3.3a1 1 0 0 1 1.4 0l16 16a1 1 0 0 1-1.4 1.4l-2.6-2.6A9.6 9.6 0 0 1 12 19c-4.4 0-8-2.9-9.8-6.6a1 1 0 0 1 0-.8 12 12 0 0 1 3.3-4.2L3.3 4.7a1 1 0 0 1 0-1.4zm3.6 5.1A10 10 0 0 0 4.2 12c1.7 3 4.5 5 7.8 5 1.2 0 2.3-.3 3.3-.8l-1.6-1.6A3 3 0 0 1 9.4 10.3L6.9 8.4zM12 5c4.4 0 8 2.9 9.8 6.6a1 1 0 0 1 0 .8 12 12 0 0 1-1.9 2.8l-1.4-1.4c.5-.6 1-1.1 1.3-1.8-1.7-3-4.5-5-7.8-5-.6 0-1.1.1-1.6.2L8.8 5.6C9.8 5.2 10.9 5 12 5z" fill="#848E9F"/>\n</svg>\n',
  'graphics/ic_eyeopen_24.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">\n  <path fill-rule="evenodd" d="M12 5c4.4 0 8 2.9 9.8 6.6a1 1 0 0 1 0 .8C20 16.1 16.4 19 12 19s-8-2.9-9.8-6.6a1 1 0 0 1 0-.8C4 7.9 7.6 5 12 5zm0 2c-3.3 0-6.1 2-7.8 5 1.7 3 4.5 5 7.8 5s6.1-2 7.8-5c-1.7-3-4.5-5-7.8-5zm0 2a3 3 0 1 1 0 6 3 3 0 0 1 0-6z" fill="#848E9F"/>\n</svg>\n',
  'graphics/icon_attention.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">\n  <circle cx="12" cy="12" r="10" fill="#EF4829"/>\n  <path d="M11 6h2v8h-2V6zm1 9.5a1.3 1.3 0 1 1 0 2.6 1.3 1.3 0 0 1 0-2.6z" fill="#FFFFFF"/>\n</svg>\n',
  'graphics/icon_done.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">\n  <circle cx="12" cy="12" r="10" fill="#2BB07F"/>\n  <path d="M16.7 8.3a1 1 0 0 1 0 1.4l-5.5 5.5a1 1 0 0 1-1.4 0l-2.5-2.5a1 1 0 1 1 1.4-1.4l1.8 1.8 4.8-4.8a1 1 0 0 1 1.4 0z" fill="#FFFFFF"/>\n</svg>\n',
  'graphics/indicator_settings.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none">\n  <path d="M3 5.25h8M15 5.25h2M3 10h2M9 10h8M3 14.75h6M13 14.75h4" stroke="#848E9F" stroke-width="1.5" stroke-linecap="round"/>\n  <circle cx="13" cy="5.25" r="2" stroke="#848E9F" stroke-width="1.5"/>\n  <circle cx="7" cy="10" r="2" stroke="#848E9F" stroke-width="1.5"/>\n  <circle cx="11" cy="14.75" r="2" stroke="#848E9F" stroke-width="1.5"/>\n</svg>\n',
  'graphics/investments.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">\n  <path d="M4 20h16" stroke="#848E9F" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>\n  <path d="M6.5 16v-4M11 16V8.5M15.5 16v-6M20 16V5" stroke="#848E9F" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>\n</svg>\n',
  'graphics/investments_selected.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">\n  <path d="M4 19.1h16a.9.9 0 0 1 0 1.8H4a.9.9 0 0 1 0-1.8zM5 12a1.5 1.5 0 0 1 3 0v4.5H5zm4.5-3.5a1.5 1.5 0 0 1 3 0v8h-3zm4.5 1.5a1.5 1.5 0 0 1 3 0v6.5h-3zM18.5 5a1.5 1.5 0 0 1 3 0v11.5h-3z" fill="#3C69FF"/>\n</svg>\n',
  'graphics/kelto.svg':
    '<svg viewBox="0 0 24 24"><path d="M12 2l10 10-10 10L2 12z" fill="#1F5AF6"/><path d="M12 7l5 5-5 5-5-5z" fill="#FFFFFF"/></svg>\n',
  'graphics/line_chart_icon.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none">\n  <path d="M14.4 3.3a.8.8 0 0 1 .3 1.1l-4 6.5a.8.8 0 0 1-1.2.2L6.8 9 2.7 13.6a.8.8 0 1 1-1.2-1.1l4.6-5.1a.8.8 0 0 1 1.1-.1l2.6 2.1 3.5-5.8a.8.8 0 0 1 1.1-.3z" fill="#848E9F"/>\n</svg>\n',
  'graphics/listitem_arrow.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">\n  <path d="M9.3 5.3a1 1 0 0 1 1.4 0l6 6a1 1 0 0 1 0 1.4l-6 6a1 1 0 0 1-1.4-1.4l5.3-5.3-5.3-5.3a1 1 0 0 1 0-1.4z" fill="#848E9F"/>\n</svg>\n',
  'graphics/logout.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">\n  <path fill-rule="evenodd" d="M5 3a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h7v-2H5V5h7V3H5zm11.3 4.3a1 1 0 0 1 1.4 0l4 4a1 1 0 0 1 0 1.4l-4 4a1 1 0 0 1-1.4-1.4l2.3-2.3H9v-2h9.6l-2.3-2.3a1 1 0 0 1 0-1.4z" fill="#848E9F"/>\n</svg>\n',
  'graphics/loss.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">\n  <path d="M15 18h6v-6h-2v2.6l-6.3-6.3a1 1 0 0 0-1.4 0L9 10.6 4.7 6.3 3.3 7.7l5 5a1 1 0 0 0 1.4 0l2.3-2.3 5.6 5.6H15v2z" fill="#F6465D"/>\n</svg>\n',
  'graphics/market.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none">\n  <path d="M4 2a.75.75 0 0 1 .75.75V4h.5c.4 0 .75.3.75.75v5.5c0 .4-.3.75-.75.75h-.5v2.25a.75.75 0 0 1-1.5 0V11h-.5a.75.75 0 0 1-.75-.75v-5.5c0-.4.3-.75.75-.75h.5V2.75A.75.75 0 0 1 4 2zm7 0a.75.75 0 0 1 .75.75V6h.5c.4 0 .75.3.75.75v4.5c0 .4-.3.75-.75.75h-.5v1.25a.75.75 0 0 1-1.5 0V12h-.5a.75.75 0 0 1-.75-.75v-4.5c0-.4.3-.75.75-.75h.5V2.75A.75.75 0 0 1 11 2z" fill="#848E9F"/>\n</svg>\n',
  'graphics/market_selected.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">\n  <path d="M6 2a1 1 0 0 1 1 1v1.5h.5A1.5 1.5 0 0 1 9 6v8a1.5 1.5 0 0 1-1.5 1.5H7V21a1 1 0 0 1-2 0v-5.5h-.5A1.5 1.5 0 0 1 3 14V6a1.5 1.5 0 0 1 1.5-1.5H5V3a1 1 0 0 1 1-1zm11 0a1 1 0 0 1 1 1v5h.5A1.5 1.5 0 0 1 20 9.5v7a1.5 1.5 0 0 1-1.5 1.5H18v3a1 1 0 0 1-2 0v-3h-.5a1.5 1.5 0 0 1-1.5-1.5v-7A1.5 1.5 0 0 1 15.5 8h.5V3a1 1 0 0 1 1-1z" fill="#3C69FF"/>\n</svg>\n',
  'graphics/medium_logo.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="34" height="34" viewBox="0 0 34 34" fill="none">\n  <circle cx="17" cy="17" r="17" fill="#14171A"/>\n  <path d="M12 11.5a5.5 5.5 0 1 1 0 11 5.5 5.5 0 0 1 0-11zm8.6.5c1.4 0 2.5 2.2 2.5 5s-1.1 5-2.5 5-2.5-2.2-2.5-5 1.1-5 2.5-5zm4.2.8c.5 0 .9 1.9.9 4.2s-.4 4.2-.9 4.2-.9-1.9-.9-4.2.4-4.2.9-4.2z" fill="#FFFFFF"/>\n</svg>\n',
  'graphics/metamask_active.svg':
    '<svg viewBox="0 0 24 24"><path d="M3 4l7 4h4l7-4-2 9 1 5-5 3h-6l-5-3 1-5z" fill="#F6851B"/><path d="M9 13l3 2 3-2-1 4h-4z" fill="#FFFFFF"/></svg>\n',
  'graphics/minus.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">\n  <path d="M5 11h14a1 1 0 1 1 0 2H5a1 1 0 1 1 0-2z" fill="#848E9F"/>\n</svg>\n',
  'graphics/more.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">\n  <path d="M4 6h16M4 12h16M4 18h16" stroke="#848E9F" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>\n</svg>\n',
  'graphics/more_actions.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none">\n  <path d="M8 2.5a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3zm0 4a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3zm0 4a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3z" fill="#848E9F"/>\n</svg>\n',
  'graphics/more_selected.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">\n  <path d="M4 4.8h16a1.2 1.2 0 0 1 0 2.4H4a1.2 1.2 0 0 1 0-2.4zm0 6h16a1.2 1.2 0 0 1 0 2.4H4a1.2 1.2 0 0 1 0-2.4zm0 6h16a1.2 1.2 0 0 1 0 2.4H4a1.2 1.2 0 0 1 0-2.4z" fill="#3C69FF"/>\n</svg>\n',
  'graphics/nodes_fb.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" fill="none">\n  <circle cx="16" cy="16" r="16" fill="#1877F2"/>\n  <path d="M17.6 25v-7.8h2.6l.4-3h-3v-1.9c0-.9.3-1.5 1.5-1.5h1.6V8.1a21 21 0 0 0-2.3-.1c-2.3 0-3.9 1.4-3.9 4v2.2h-2.6v3h2.6V25h3.1z" fill="#FFFFFF"/>\n</svg>\n',
  'graphics/nodes_medium.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" fill="none">\n  <circle cx="16" cy="16" r="16" fill="#1A1A1A"/>\n  <path d="M7 16a4.5 4.6 0 1 0 9 0a4.5 4.6 0 1 0-9 0zm10.3 0a2.3 4.3 0 1 0 4.6 0a2.3 4.3 0 1 0-4.6 0zm5.8 0a.9 3.9 0 1 0 1.8 0a.9 3.9 0 1 0-1.8 0z" fill="#FFFFFF"/>\n</svg>\n',
  'graphics/nodes_telegram.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" fill="none">\n  <circle cx="16" cy="16" r="16" fill="#229ED9"/>\n  <path d="M7.6 15.6l13.9-5.4c.7-.2 1.3.2 1.1 1.2l-2.4 11.1c-.2.8-.6 1-1.3.6l-3.6-2.6-1.7 1.7c-.2.2-.4.3-.8.3l.3-3.7 6.7-6c.3-.3-.1-.4-.4-.2l-8.3 5.2-3.5-1.1c-.8-.3-.8-.8.1-1.1z" fill="#FFFFFF"/>\n</svg>\n',
  'graphics/nodes_twitter.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" fill="none">\n  <circle cx="16" cy="16" r="16" fill="#1D9BF0"/>\n  <path d="M24 11.2c-.6.3-1.2.4-1.9.5.7-.4 1.2-1 1.4-1.8-.6.4-1.3.6-2.1.8a3.3 3.3 0 0 0-5.6 3A9.3 9.3 0 0 1 9 10.3a3.3 3.3 0 0 0 1 4.4c-.5 0-1-.2-1.5-.4 0 1.6 1.1 2.9 2.6 3.2-.5.1-1 .2-1.5.1.4 1.3 1.6 2.3 3.1 2.3A6.6 6.6 0 0 1 8 21.2 9.3 9.3 0 0 0 22.3 13v-.4c.7-.4 1.2-1 1.7-1.4z" fill="#FFFFFF"/>\n</svg>\n',
  'graphics/nodes_vk.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" fill="none">\n  <circle cx="16" cy="16" r="16" fill="#0077FF"/>\n  <path d="M16.9 21.5c-5.5 0-8.6-3.8-8.8-10h2.8c.1 4.6 2.1 6.5 3.7 6.9v-6.9h2.6v4c1.6-.2 3.3-2 3.8-4h2.6a7.8 7.8 0 0 1-3.5 5.1 8 8 0 0 1 4.1 4.9h-2.9a5 5 0 0 0-4.1-3.6v3.6h-.3z" fill="#FFFFFF"/>\n</svg>\n',
  'graphics/not_verified_state_icon.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none">\n  <circle cx="8" cy="8" r="7.2" fill="#F5B547"/>\n  <path d="M8 4.2v4.6" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round"/>\n  <circle cx="8" cy="11.4" r="1" fill="#FFFFFF"/>\n</svg>\n',
  'graphics/notification_ring.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="116" viewBox="0 0 100 116" fill="none">\n  <circle cx="50" cy="60" r="46" fill="#325FFF" fill-opacity="0.1"/>\n  <path d="M50 24a4 4 0 0 1 4 4v2.6c12 2 20 12.4 20 24.4v15l6 8a3 3 0 0 1-2.4 4.8H22.4A3 3 0 0 1 20 78l6-8V55c0-12 8-22.4 20-24.4V28a4 4 0 0 1 4-4z" fill="#325FFF"/>\n  <path d="M41 88a9 9 0 0 0 18 0z" fill="#325FFF"/>\n  <path d="M14 44c1.5-7 5-13 10-17M86 44c-1.5-7-5-13-10-17" stroke="#848E9F" stroke-width="3" stroke-linecap="round"/>\n  <path d="M8 58c0-4 .8-8 2.2-11.5M92 58c0-4-.8-8-2.2-11.5" stroke="#848E9F" stroke-opacity="0.6" stroke-width="3" stroke-linecap="round"/>\n  <circle cx="70" cy="32" r="9" fill="#EB1832"/>\n</svg>\n',
  'graphics/pictograms_add.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">\n  <path fill-rule="evenodd" d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm0 2a8 8 0 1 0 0 16 8 8 0 0 0 0-16zm0 3a1 1 0 0 1 1 1v3h3a1 1 0 1 1 0 2h-3v3a1 1 0 1 1-2 0v-3H8a1 1 0 1 1 0-2h3V8a1 1 0 0 1 1-1z" fill="#848E9F"/>\n</svg>\n',
  'graphics/pictograms_edit.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">\n  <path fill-rule="evenodd" d="M15.3 3.3a1 1 0 0 1 1.4 0l4 4a1 1 0 0 1 0 1.4l-11 11a1 1 0 0 1-.5.27l-5 1a1 1 0 0 1-1.17-1.17l1-5a1 1 0 0 1 .27-.5l11-11zM16 5.41 5.9 15.5l-.62 3.12 3.12-.62L18.59 8 16 5.41z" fill="#848E9F"/>\n</svg>\n',
  'graphics/plus.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">\n  <path d="M12 4a1 1 0 0 1 1 1v6h6a1 1 0 1 1 0 2h-6v6a1 1 0 1 1-2 0v-6H5a1 1 0 1 1 0-2h6V5a1 1 0 0 1 1-1z" fill="#848E9F"/>\n</svg>\n',
  'graphics/profit_button_icon.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">\n  <path d="M4 4a1 1 0 0 1 1 1v13h14a1 1 0 1 1 0 2H4a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1zm15.7 3.3a1 1 0 0 1 0 1.4l-5 5a1 1 0 0 1-1.4 0L11 11.4l-2.3 2.3a1 1 0 0 1-1.4-1.4l3-3a1 1 0 0 1 1.4 0l2.3 2.3 4.3-4.3a1 1 0 0 1 1.4 0z" fill="#848E9F"/>\n</svg>\n',
  'graphics/promote.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none">\n  <circle cx="8" cy="8" r="7.2" fill="#8C5CF5"/>\n  <path d="M8.9 3.6L5.2 8.7h2.6l-0.7 3.7 3.7-5.1H8.2z" fill="#FFFFFF"/>\n</svg>\n',
  'graphics/qr.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">\n  <path fill-rule="evenodd" d="M3 3h8v8H3V3zm2 2v4h4V5H5zm8-2h8v8h-8V3zm2 2v4h4V5h-4zM3 13h8v8H3v-8zm2 2v4h4v-4H5zm1-9h2v2H6V6zm10 0h2v2h-2V6zM6 16h2v2H6v-2zm7-3h2v2h-2v-2zm4 0h4v2h-4v-2zm-2 2h2v2h-2v-2zm-2 2h2v4h-2v-4zm4 0h4v2h-2v2h-2v-4z" fill="#848E9F"/>\n</svg>\n',
  'graphics/question_mark.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none">\n  <path d="M8 1a7 7 0 1 1 0 14A7 7 0 0 1 8 1zm0 1.3a5.7 5.7 0 1 0 0 11.4A5.7 5.7 0 0 0 8 2.3zm0 8.2a.9.9 0 1 1 0 1.8.9.9 0 0 1 0-1.8zM8 4a2.4 2.4 0 0 1 1 4.6c-.3.1-.4.3-.4.6v.2H7.4v-.2c0-.8.4-1.4 1.1-1.7A1.1 1.1 0 1 0 6.9 6.4H5.6A2.4 2.4 0 0 1 8 4z" fill="#848E9F"/>\n</svg>\n',
  'graphics/ru.svg':
    '<svg viewBox="0 0 24 24"><path d="M1.8 8a11 11 0 0 1 20.4 0z" fill="#FFF"/><path d="M1.8 8h20.4a11 11 0 0 1 0 8H1.8a11 11 0 0 1 0-8z" fill="#0039A6"/><path d="M1.8 16h20.4a11 11 0 0 1-20.4 0z" fill="#D52B1E"/><path d="M12 1a11 11 0 1 1 0 22 11 11 0 0 1 0-22zm0 .5a10.5 10.5 0 1 0 0 21 10.5 10.5 0 0 0 0-21z" fill="#D8DDE4"/></svg>\n',
  'graphics/scriptasset.svg':
    '<svg viewBox="0 0 16 16"><path d="M8 0a8 8 0 1 1 0 16A8 8 0 0 1 8 0z" fill="#F89500"/><path d="M6 4 2 8l4 4 1-1-3-3 3-3zm4 0 4 4-4 4-1-1 3-3-3-3z" fill="#FFF"/></svg>\n',
  'graphics/search_icon.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">\n  <path fill-rule="evenodd" d="M10.5 3a7.5 7.5 0 0 1 6 12l4.2 4.3a1 1 0 0 1-1.4 1.4L15 16.5A7.5 7.5 0 1 1 10.5 3zm0 2a5.5 5.5 0 1 0 0 11 5.5 5.5 0 0 0 0-11z" fill="#848E9F"/>\n</svg>\n',
  'graphics/seed_landing.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="288" height="233" viewBox="0 0 288 233" fill="none">\n  <ellipse cx="144" cy="112" rx="112" ry="96" fill="#325FFF" fill-opacity="0.1"/>\n  <path d="M78 52a14 14 0 0 1 14-14h104a14 14 0 0 1 14 14v104a14 14 0 0 1-14 14H92a14 14 0 0 1-14-14V52z" fill="#325FFF"/>\n  <path d="M96 66h40M152 66h40M96 90h40M152 90h40M96 114h40M152 114h40" stroke="#FFFFFF" stroke-opacity="0.85" stroke-width="12" stroke-linecap="round"/>\n  <path d="M96 142h24" stroke="#FFFFFF" stroke-opacity="0.4" stroke-width="6" stroke-linecap="round"/>\n  <path fill-rule="evenodd" d="M206 126a26 26 0 1 1 0 52 26 26 0 0 1 0-52zm0 16a10 10 0 1 0 0 20 10 10 0 0 0 0-20z" fill="#F89500"/>\n  <path d="M183 160l-40 40M158 185l9 9M150 193l7 7" stroke="#F89500" stroke-width="10" stroke-linecap="round"/>\n  <path d="M60 40l2.4 5.6L68 48l-5.6 2.4L60 56l-2.4-5.6L52 48l5.6-2.4z" fill="#00BE6E"/>\n  <path d="M236 30l2 4.5 4.5 2-4.5 2-2 4.5-2-4.5-4.5-2 4.5-2z" fill="#F89500"/>\n  <path d="M52 150l1.6 3.4L57 155l-3.4 1.6L52 160l-1.6-3.4L47 155l3.4-1.6z" fill="#325FFF"/>\n</svg>\n',
  'graphics/selector.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none">\n  <path d="M4.5 6.5h7L8 10.5z" fill="#848E9F"/>\n</svg>\n',
  'graphics/share.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none">\n  <path d="M8 1.3l3.2 3.2-.9.9L8.6 3.7V10H7.4V3.7L5.7 5.4l-.9-.9L8 1.3zM3 7h2v1.2H4.2v5.6h7.6V8.2H11V7h2v8H3V7z" fill="#FFFFFF"/>\n</svg>\n',
  'graphics/sort_button_icon.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">\n  <path d="M7 4a1 1 0 0 1 1 1v11.6l1.3-1.3a1 1 0 0 1 1.4 1.4l-3 3a1 1 0 0 1-1.4 0l-3-3a1 1 0 0 1 1.4-1.4L6 16.6V5a1 1 0 0 1 1-1zm10 0a1 1 0 0 1 .7.3l3 3a1 1 0 0 1-1.4 1.4L18 7.4V19a1 1 0 1 1-2 0V7.4l-1.3 1.3a1 1 0 0 1-1.4-1.4l3-3A1 1 0 0 1 17 4z" fill="#848E9F"/>\n</svg>\n',
  'graphics/sponsoritem.svg':
    '<svg viewBox="0 0 16 16"><path d="M8 0a8 8 0 1 1 0 16A8 8 0 0 1 8 0z" fill="#2AC684"/><path d="m8 3 1.5 3 3.3.5-2.4 2.3.6 3.2L8 10.5 5 12l.6-3.2-2.4-2.3L6.5 6z" fill="#FFF"/></svg>\n',
  'graphics/stake_deposit_success.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="180" height="180" viewBox="0 0 180 180" fill="none">\n  <circle cx="90" cy="90" r="80" fill="#2AC684" fill-opacity="0.12"/>\n  <circle cx="90" cy="90" r="56" fill="#2AC684"/>\n  <path d="M117.1 70.9a5 5 0 0 1 0 7.1l-33 33a5 5 0 0 1-7.1 0l-16-16a5 5 0 0 1 7.1-7.1L80.5 100.4l29.5-29.5a5 5 0 0 1 7.1 0z" fill="#FFFFFF"/>\n</svg>\n',
  'graphics/success_delete_account.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100" fill="none">\n  <circle cx="50" cy="50" r="46" fill="#2AC684" fill-opacity="0.12"/>\n  <circle cx="50" cy="50" r="32" fill="#2AC684"/>\n  <path d="M65.4 39.2a2.9 2.9 0 0 1 0 4.1L46.6 62.1a2.9 2.9 0 0 1-4.1 0l-9.1-9.1a2.9 2.9 0 0 1 4.1-4.1l7 7 16.8-16.8a2.9 2.9 0 0 1 4.1 0z" fill="#FFFFFF"/>\n</svg>\n',
  'graphics/support.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">\n  <path d="M12 3a8 8 0 0 0-8 8v1.2A3 3 0 0 0 2 15v1a3 3 0 0 0 3 3h1a1 1 0 0 0 1-1v-6a1 1 0 0 0-1-1H6a6 6 0 0 1 12 0h0a1 1 0 0 0-1 1v6a1 1 0 0 0 1 1h.5a2 2 0 0 1-2 1.5H14a1 1 0 1 0 0 2h2.5a4 4 0 0 0 4-3.6A3 3 0 0 0 22 16v-1a3 3 0 0 0-2-2.8V11a8 8 0 0 0-8-8z" fill="#FFFFFF"/>\n</svg>\n',
  'graphics/support_icon.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">\n  <path fill-rule="evenodd" d="M4 5a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H9.4l-4.8 3.8A1 1 0 0 1 3 20V5h1zm2 0v12.9l2.4-1.7A1 1 0 0 1 9 16h9V5H6zm2 3h8v2H8V8zm0 4h5v2H8v-2z" fill="#1F5AF6"/>\n</svg>\n',
  'graphics/swap_change_rate_side.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none">\n  <path d="M10.6 1.9a.7.7 0 0 1 1 0l2.5 2.5a.7.7 0 0 1 0 1L11.6 7.9a.7.7 0 1 1-1-1l1.3-1.2H2.5a.7.7 0 0 1 0-1.4h9.4L10.6 3a.7.7 0 0 1 0-1zM5.4 8.1a.7.7 0 0 1 0 1L4.1 10.3h9.4a.7.7 0 1 1 0 1.4H4.1L5.4 13a.7.7 0 1 1-1 1l-2.5-2.5a.7.7 0 0 1 0-1l2.5-2.5a.7.7 0 0 1 1 0z" fill="#848E9F"/>\n</svg>\n',
  'graphics/swap_colored.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48" fill="none">\n  <circle cx="24" cy="24" r="23" fill="#325FFF" fill-opacity="0.12"/>\n  <path d="M28.3 14.3a1 1 0 0 1 1.4 0l4 4a1 1 0 0 1 0 1.4l-4 4a1 1 0 0 1-1.4-1.4l2.3-2.3H16a1 1 0 1 1 0-2h14.6l-2.3-2.3a1 1 0 0 1 0-1.4z" fill="#325FFF"/>\n  <path d="M19.7 24.3a1 1 0 0 1 0 1.4L17.4 28H32a1 1 0 1 1 0 2H17.4l2.3 2.3a1 1 0 0 1-1.4 1.4l-4-4a1 1 0 0 1 0-1.4l4-4a1 1 0 0 1 1.4 0z" fill="#F5B547"/>\n</svg>\n',
  'graphics/swap_tab.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">\n  <path d="M17 3.5l3 3-3 3M20 6.5H8M7 14.5l-3 3 3 3M4 17.5h12" stroke="#848E9F" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>\n</svg>\n',
  'graphics/swap_tab_selected.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">\n  <path fill-rule="evenodd" d="M12 1.5a10.5 10.5 0 1 1 0 21 10.5 10.5 0 0 1 0-21zm3.4 4.6a.9.9 0 0 0-1.3 1.3l.9.9H9a.9.9 0 0 0 0 1.8h6l-.9.9a.9.9 0 1 0 1.3 1.3l2.4-2.4a.9.9 0 0 0 0-1.3zm-6.8 6.3l-2.4 2.4a.9.9 0 0 0 0 1.3l2.4 2.4a.9.9 0 1 0 1.3-1.3l-.9-.9h6a.9.9 0 0 0 0-1.8H9l.9-.9a.9.9 0 1 0-1.3-1.3z" fill="#3C69FF"/>\n</svg>\n',
  'graphics/telegram_logo.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="34" height="34" viewBox="0 0 34 34" fill="none">\n  <circle cx="17" cy="17" r="17" fill="#2AABEE"/>\n  <path d="M7.7 16.6l15.6-6c.7-.3 1.4.2 1.2 1.3l-2.7 12.6c-.2.9-.7 1.1-1.4.7l-4-3-1.9 1.9c-.2.2-.4.4-.9.4l.3-4.1 7.4-6.7c.3-.3-.1-.5-.5-.2l-9.2 5.8-3.9-1.2c-.9-.3-.9-.9.2-1.3z" fill="#FFFFFF"/>\n</svg>\n',
  'graphics/touch_id.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" fill="none">\n  <path fill-rule="evenodd" d="M16 4a11 11 0 0 0-9.5 5.5 1 1 0 1 1-1.7-1A13 13 0 0 1 29 15v2a1 1 0 1 1-2 0v-2A11 11 0 0 0 16 4zm0 4a7 7 0 0 0-7 7v3a1 1 0 1 1-2 0v-3a9 9 0 0 1 18 0v5a1 1 0 1 1-2 0v-5a7 7 0 0 0-7-7zm0 4a3 3 0 0 0-3 3v6a1 1 0 1 1-2 0v-6a5 5 0 0 1 10 0v9a1 1 0 1 1-2 0v-9a3 3 0 0 0-3-3zm0 2a1 1 0 0 1 1 1v12a1 1 0 1 1-2 0V15a1 1 0 0 1 1-1zm-11 3a1 1 0 0 1 1 1v3a1 1 0 1 1-2 0v-3a1 1 0 0 1 1-1z" fill="#32384C"/>\n</svg>\n',
  'graphics/tr.svg':
    '<svg viewBox="0 0 24 24"><path d="M12 1a11 11 0 1 1 0 22 11 11 0 0 1 0-22z" fill="#E30A17"/><path d="M10.5 6.5a5.5 5.5 0 1 0 0 11 4.4 4.4 0 1 1 0-11z" fill="#FFF"/><path d="m15.6 9.6.6 1.7H18l-1.5 1.1.6 1.7-1.5-1-1.5 1 .6-1.7-1.5-1.1h1.8z" fill="#FFF"/></svg>\n',
  'graphics/trade.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">\n  <path d="M3.5 17.5l5.5-5.5 4 4 7.5-7.5" stroke="#848E9F" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>\n  <path d="M15.5 8.5h5v5" stroke="#848E9F" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>\n</svg>\n',
  'graphics/trade_selected.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">\n  <path fill-rule="evenodd" d="M5 2.5h14A2.5 2.5 0 0 1 21.5 5v14a2.5 2.5 0 0 1-2.5 2.5H5A2.5 2.5 0 0 1 2.5 19V5A2.5 2.5 0 0 1 5 2.5zm9.5 5.5a.9.9 0 0 0 0 1.8h1.8l-4.3 4.3-3.4-3.4a.9.9 0 0 0-1.3 0l-4 4a.9.9 0 1 0 1.3 1.3l3.4-3.4 3.4 3.4a.9.9 0 0 0 1.3 0l4.9-4.9v1.8a.9.9 0 0 0 1.8 0V8.9a.9.9 0 0 0-.9-.9z" fill="#3C69FF"/>\n</svg>\n',
  'graphics/transaction_arrow.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">\n  <path d="M12 5v14m0 0-5-5m5 5 5-5" stroke="#2196F3" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>\n</svg>\n',
  'graphics/transaction_history.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">\n  <path fill-rule="evenodd" d="M12 3a9 9 0 1 1-8.5 12h2.1A7 7 0 1 0 6 8.3V10H4V5h2v1.6A9 9 0 0 1 12 3zm1 4v4.6l3.2 3.2-1.4 1.4L11 12.4V7h2z" fill="#848E9F"/>\n</svg>\n',
  'graphics/twitter_logo.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="34" height="34" viewBox="0 0 34 34" fill="none">\n  <circle cx="17" cy="17" r="17" fill="#14171A"/>\n  <path d="M9 9h5l3.5 4.9L21.7 9h2.1l-5.3 6.1L25 25h-5l-3.8-5.3L11.6 25H9.5l5.7-6.5L9 9zm3 1.5l8.8 13h1.5l-8.8-13H12z" fill="#FFFFFF"/>\n</svg>\n',
  'graphics/usd.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none">\n  <path d="M8.7 1v1.6c1.5.2 2.6 1.1 2.8 2.6H9.9c-.1-.7-.7-1.2-1.9-1.2-1.1 0-1.8.5-1.8 1.2 0 .7.6 1 2 1.3 2 .4 3.3 1.1 3.3 2.8 0 1.5-1.1 2.5-2.8 2.7V15H7.3v-1.6c-1.7-.2-2.9-1.2-3-2.8h1.6c.1.8.8 1.4 2.1 1.4 1.2 0 1.9-.5 1.9-1.3 0-.7-.6-1.1-2-1.4-1.8-.3-3.2-1-3.2-2.7 0-1.4 1.1-2.4 2.6-2.6V1h1.4z" fill="#32384C"/>\n</svg>\n',
  'graphics/user.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80" fill="none">\n  <circle cx="40" cy="40" r="40" fill="#E8EBF0"/>\n  <path d="M40 18a11 11 0 1 1 0 22 11 11 0 0 1 0-22z" fill="#848E9F"/>\n  <path d="M17.6 65a24 24 0 0 1 44.8 0A40 40 0 0 1 40 72a40 40 0 0 1-22.4-7z" fill="#848E9F"/>\n</svg>\n',
  'graphics/verified.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">\n  <circle cx="12" cy="12" r="12" fill="#325FFF"/>\n  <path d="M7 12.4l3.2 3.2L17 8.8" stroke="#FFFFFF" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>\n</svg>\n',
  'graphics/verified_state_icon.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none">\n  <path d="M8 0.8l1.9 1.4 2.3-0.1 0.7 2.2 1.9 1.4-0.7 2.3 0.7 2.3-1.9 1.4-0.7 2.2-2.3-0.1L8 15.2l-1.9-1.4-2.3 0.1-0.7-2.2-1.9-1.4 0.7-2.3-0.7-2.3 1.9-1.4 0.7-2.2 2.3 0.1z" fill="#00B469"/>\n  <path d="M5 8.2l2 2 4-4.2" stroke="#FFFFFF" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>\n</svg>\n',
  'graphics/wallet.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">\n  <path d="M5 5.5h13a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-9a2 2 0 0 1 2-2z" stroke="#848E9F" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>\n  <path d="M20 10h-4a2 2 0 0 0 0 4h4" stroke="#848E9F" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>\n</svg>\n',
  'graphics/wallet_selected.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">\n  <path fill-rule="evenodd" d="M5 4.6h13a2.9 2.9 0 0 1 2.9 2.9v1.6H16a2.9 2.9 0 0 0 0 5.8h4.9v1.6a2.9 2.9 0 0 1-2.9 2.9H5a2.9 2.9 0 0 1-2.9-2.9v-9A2.9 2.9 0 0 1 5 4.6zm11 6.3h4.9v2.2H16a1.1 1.1 0 0 1 0-2.2z" fill="#3C69FF"/>\n</svg>\n',
  'graphics/warning.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">\n  <path d="M10.27 3.5a2 2 0 0 1 3.46 0l8.66 15a2 2 0 0 1-1.73 3H3.34a2 2 0 0 1-1.73-3l8.66-15z" fill="#F5B547"/>\n  <path d="M12 8a1.1 1.1 0 0 1 1.1 1.1v4.8a1.1 1.1 0 0 1-2.2 0V9.1A1.1 1.1 0 0 1 12 8zm0 8.3a1.25 1.25 0 1 1 0 2.5 1.25 1.25 0 0 1 0-2.5z" fill="#1F1F1F"/>\n</svg>\n',
  'graphics/warning_large.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="126" height="126" viewBox="0 0 126 126" fill="none">\n  <circle cx="63" cy="63" r="63" fill="#FFC530" fill-opacity="0.15"/>\n  <path d="M58.67 30.5a5 5 0 0 1 8.66 0l29.44 51a5 5 0 0 1-4.33 7.5H33.56a5 5 0 0 1-4.33-7.5l29.44-51z" fill="#F5B547"/>\n  <path d="M63 46a3 3 0 0 1 3 3v15a3 3 0 0 1-6 0V49a3 3 0 0 1 3-3zm0 26a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7z" fill="#1F1F1F"/>\n</svg>\n',
  'graphics/zy_network_logo.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="18" viewBox="0 0 120 18" fill="none">\n  <path d="M9 0a9 9 0 1 1 0 18A9 9 0 0 1 9 0zm0 3.5a5.5 5.5 0 1 0 0 11 5.5 5.5 0 0 0 0-11zM24 3h11v2.2l-7.6 9.6H35V17H24v-2.2l7.6-9.6H24V3zm13 0h2.7l3.3 6.1L46.3 3H49l-4.7 8v6h-2.5v-6L37 3zm18 0h2.4l6.1 9.4V3H66v14h-2.4l-6.1-9.4V17H55V3zm14 0h8.5v2.2h-6v3.6h5.4V11h-5.4v3.8h6V17H69V3zm10 0h10.5v2.2h-4V17H82V5.2h-3V3zm12 0h2.6l2 9.6L98 3h2.3l2.4 9.6 2-9.6h2.6l-3.3 14h-2.4l-2.4-9.5-2.4 9.5h-2.4L91 3z" fill="#32384C"/>\n</svg>\n',
  'graphics/zy_pool_liquidity_icon.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none">\n  <circle cx="8" cy="8" r="7.2" fill="#1F7AF5"/>\n  <path d="M8 3.6c1.5 1.9 2.9 3.6 2.9 5.2a2.9 2.9 0 0 1-5.8 0c0-1.6 1.4-3.3 2.9-5.2z" fill="#FFFFFF"/>\n</svg>\n',
});
