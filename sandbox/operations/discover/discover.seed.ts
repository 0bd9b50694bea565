// The outside phone top-up page, which the sandbox stands in for.
export const TOP_UP_PAGE = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>话费充值</title>
<style>body{margin:0;font:15px/1.7 sans-serif;color:#333;background:#f4f5f7}h1{margin:0;padding:14px 16px;font-size:18px;background:#fff}
ul{display:grid;grid-template-columns:repeat(3,1fr);gap:10px;margin:12px 16px;padding:0;list-style:none}
li{padding:14px 0;border:1px solid #cfe3fb;border-radius:6px;background:#fff;text-align:center;color:#1989fa}
p{margin:12px 16px;color:#999;font-size:13px}</style></head>
<body><h1>话费充值</h1><ul><li>30元</li><li>50元</li><li>100元</li><li>200元</li><li>300元</li><li>500元</li></ul>
<p>沙盒示例页面：真实的充值页面由运营方提供。</p></body></html>`;
